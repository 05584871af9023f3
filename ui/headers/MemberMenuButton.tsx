import { toggleModal, type ModalFlags } from '@/state/actions/toggleModal';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { scaleIntSize } from '@/ui/theme/appTheme';

import { DotsMenuIcon } from './DotsMenuIcon';
import { headerControlLabels } from './headerNavigation';
import { HeaderIconButton } from './HeaderIconButton';

type MenuFlag = keyof ModalFlags;

/** The menu flag of each screen that shows this button. */
function menuFlagOf(scene: string): MenuFlag | undefined {
  if (scene === 'ChatRoom') return 'showChatRoomMenu';
  if (scene === 'Member') return 'showMemberMenu';
  return undefined;
}

export function MemberMenuButton({ scene }: { scene: string }) {
  const dispatch = useAppDispatch();
  const flag = menuFlagOf(scene);
  const open = useAppSelector((state) => (flag ? Boolean(state.modals[flag]) : false));
  return (
    <HeaderIconButton
      accessibilityLabel={headerControlLabels.memberMenu}
      accessibilityState={{ expanded: open }}
      onPress={() => {
        if (flag) dispatch(toggleModal({ [flag]: !open }));
      }}
    >
      <DotsMenuIcon height={scaleIntSize(25)} active={open} />
    </HeaderIconButton>
  );
}
