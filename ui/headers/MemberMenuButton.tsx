import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { toggleModal, type ModalFlags } from '@/app/utils/toggleModal';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { remSize, scaleIntSize } from '@/ui/theme/appTheme';

import { DotsMenuIcon } from './DotsMenuIcon';
import { headerControlLabels } from './headerNavigation';

type MenuFlag = keyof ModalFlags;

/** The menu flag of each screen that shows this button. */
export function menuFlagOf(scene: string): MenuFlag | undefined {
  if (scene === 'ChatRoom') return 'showChatRoomMenu';
  if (scene === 'Member') return 'showMemberMenu';
  return undefined;
}

export function MemberMenuButton({ scene }: { scene: string }) {
  const dispatch = useAppDispatch();
  const modals = useAppSelector((state) => state.modals) as ModalFlags;
  const flag = menuFlagOf(scene);
  const open = flag ? Boolean(modals[flag]) : false;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={headerControlLabels.memberMenu}
      accessibilityState={{ expanded: open }}
      activeOpacity={0.5}
      onPress={() => {
        if (flag) dispatch(toggleModal({ [flag]: !open }));
      }}
      style={styles.button}
    >
      <View style={styles.iconBox}>
        <DotsMenuIcon height={scaleIntSize(25)} active={open} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 56 * remSize, height: 50 * remSize, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 40 * remSize, height: 40 * remSize, alignItems: 'center', justifyContent: 'center' },
});
