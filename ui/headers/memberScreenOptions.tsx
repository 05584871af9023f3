import { StyleSheet, View } from 'react-native';

import type { MemberRouteParams } from '@/app/navigation/routes';
import { strings } from '@/i18n/strings';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme } from '@/ui/theme/appTheme';

import type { HeaderOptions } from './defaultScreenOptions';
import { FavoriteToggle } from './FavoriteToggle';
import type { HeaderNavigation, HeaderRoute } from './headerNavigation';
import { HeaderTitleButton } from './HeaderTitleButton';
import { HEADER_RIGHT_SHIFT } from './headerRightShift';
import { MemberMenuButton } from './MemberMenuButton';

const SYSTEM_SENDERS = ['Admin', 'Admin2'];

// Options are worked out more than once per route; each route without a member leaves only once.
const routesSentBack = new Set<string>();

function memberTitle(params: Partial<MemberRouteParams>): string {
  return params.first_name || params.username || strings.member;
}

export function memberScreenOptions({
  navigation,
  route,
  chatRoom = false,
}: {
  navigation: HeaderNavigation;
  route: HeaderRoute;
  chatRoom?: boolean;
}): HeaderOptions {
  const params = route.params as Partial<MemberRouteParams> | undefined;
  if (!params || params.userId === undefined || params.userId === null || params.userId === '') {
    if (!routesSentBack.has(route.key)) {
      routesSentBack.add(route.key);
      // The navigator is drawing when it asks for options; the step back follows that draw.
      setTimeout(() => navigation.goBack(), 0);
    }
    return {};
  }

  const systemSender = SYSTEM_SENDERS.includes(String(params.userId));
  const name = memberTitle(params);
  const scene = chatRoom ? 'ChatRoom' : 'Member';
  const options: HeaderOptions = {
    title: name,
    headerBackVisible: false,
    headerTitle: () =>
      chatRoom && !systemSender ? (
        <HeaderTitleButton title={name} onPress={() => navigation.navigate('Member', { ...params })} />
      ) : (
        <AppText accessibilityRole="header" aria-level={1} numberOfLines={1} style={styles.title}>
          {name}
        </AppText>
      ),
  };
  if (!systemSender) {
    options.headerRight = () => (
      <View style={styles.buttons}>
        <FavoriteToggle scene={scene} userId={params.userId} />
        <MemberMenuButton scene={scene} />
      </View>
    );
  }
  return options;
}

const styles = StyleSheet.create({
  title: { fontSize: appTheme.fontSizeNavbarTitle, color: appTheme.mainColor },
  buttons: { flexDirection: 'row', alignItems: 'center', marginRight: -HEADER_RIGHT_SHIFT },
});
