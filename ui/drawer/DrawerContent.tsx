import { DrawerContentScrollView, DrawerItem } from '@react-navigation/drawer';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { labelWithUnseen } from '@/ui/a11y/spokenLabels';
import { strings } from '@/i18n/strings';
import { useAppSelector } from '@/state/store';
import { appTheme, scaleIntSize } from '@/ui/theme/appTheme';

import { DrawerLabel } from './DrawerLabel';
import { drawerItems } from './drawerItems';
import { DrawerProfileHeader } from './DrawerProfileHeader';
import { useDrawerFocus } from './useDrawerFocus';

export interface DrawerContentProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** Whether the menu is out; a closed menu takes no focus and is hidden from screen readers. */
  open?: boolean;
  onClose?: () => void;
}

const noop = () => {};

/** The drawer's side menu: the member at the top, the ten main screens at the bottom. */
export function DrawerContent({ navigation, open = true, onClose = noop }: DrawerContentProps) {
  const counters = useAppSelector((state) => state.socketData.counters);
  const myProfile = useAppSelector((state) => state.getMyProfile);
  const menu = useRef<View>(null);
  useDrawerFocus(menu, open, onClose);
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
              <DrawerItem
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
  content: { flexGrow: 1, justifyContent: 'flex-end', backgroundColor: appTheme.primaryBackgroundColor },
  profileBlock: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.separatorColor,
  },
});
