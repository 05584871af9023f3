import { DrawerContentScrollView, DrawerItem } from '@react-navigation/drawer';
import type { ComponentProps } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { labelWithUnseen } from '@/ui/a11y/spokenLabels';
import { strings } from '@/i18n/strings';
import { useAppSelector } from '@/state/store';
import { useFocusRing } from '@/ui/primitives/useFocusRing';
import { appTheme, scaleIntSize } from '@/ui/theme/appTheme';

import { DrawerLabel } from './DrawerLabel';
import { drawerItems } from './drawerItems';
import { DrawerProfileHeader } from './DrawerProfileHeader';
import { ensureMenuItemRingRule, menuItemMark } from './menuItemRing';
import { useDrawerFocus } from './useDrawerFocus';

export interface DrawerContentProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** Whether the menu is out; a closed menu takes no focus and is hidden from screen readers. */
  open?: boolean;
  onClose?: () => void;
}

const noop = () => {};
const ITEM_RADIUS = 56;

type DrawerItemProps = ComponentProps<typeof DrawerItem>;
type MenuItemProps = Pick<DrawerItemProps, 'accessibilityLabel' | 'icon' | 'label' | 'onPress'>;

/**
 * One item of the menu. The item's rounded frame clips what lies outside its button, the
 * browser's focus ring among it, so a frame around it shows the ring when the keyboard reaches the
 * button inside (focus events rise to it from the button).
 */
function MenuItem(props: MenuItemProps) {
  const { focusRingStyle, onFocus, onBlur } = useFocusRing();
  return (
    <View {...menuItemMark} onFocus={onFocus} onBlur={onBlur} style={[styles.itemFrame, focusRingStyle]}>
      <DrawerItem {...props} style={styles.itemFrame} />
    </View>
  );
}

/** The drawer's side menu: the member at the top, the ten main screens at the bottom. */
export function DrawerContent({ navigation, open = true, onClose = noop }: DrawerContentProps) {
  const counters = useAppSelector((state) => state.socketData.counters);
  const myProfile = useAppSelector((state) => state.getMyProfile);
  const menu = useRef<View>(null);
  useDrawerFocus(menu, open, onClose);
  ensureMenuItemRingRule();
  return (
    <View ref={menu} style={styles.menu}>
      <DrawerContentScrollView contentContainerStyle={styles.content}>
        <View style={styles.profileBlock}>
          <DrawerProfileHeader myProfile={myProfile} />
        </View>
        <SafeAreaView edges={['bottom', 'left']}>
          {drawerItems.map(({ route, labelKey, Icon, badge }) => {
            const label = strings[labelKey] as string;
            const count = badge ? badge(counters) : 0;
            return (
              <MenuItem
                key={route}
                accessibilityLabel={labelWithUnseen(label, count)}
                icon={() => <Icon width={scaleIntSize(22)} fill={appTheme.tertiaryIconsColor} />}
                label={() => <DrawerLabel label={label} badgeCount={count} />}
                onPress={() => navigation.navigate(route)}
              />
            );
          })}
        </SafeAreaView>
      </DrawerContentScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1 },
  // The item's own rounding, which the ring follows.
  itemFrame: { borderRadius: ITEM_RADIUS },
  content: { flexGrow: 1, justifyContent: 'flex-end', backgroundColor: appTheme.primaryBackgroundColor },
  profileBlock: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.separatorColor,
  },
});
