import { DrawerContentScrollView, DrawerItem } from '@react-navigation/drawer';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { labelWithUnseen } from '@/ui/a11y/spokenLabels';
import { strings } from '@/i18n/strings';
import { useAppSelector } from '@/state/store';
import { appTheme, scaleIntSize } from '@/ui/theme/appTheme';

import { DrawerLabel } from './DrawerLabel';
import { drawerItems } from './drawerItems';
import { DrawerProfileHeader } from './DrawerProfileHeader';

export interface DrawerContentProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** The drawer's side menu: the member at the top, the ten main screens at the bottom. */
export function DrawerContent({ navigation }: DrawerContentProps) {
  const counters = useAppSelector((state) => state.socketData.counters);
  const myProfile = useAppSelector((state) => state.getMyProfile);
  return (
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
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'flex-end', backgroundColor: appTheme.primaryBackgroundColor },
  profileBlock: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.separatorColor,
  },
});
