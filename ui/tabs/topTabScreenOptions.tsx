import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { StyleSheet, Text, View } from 'react-native';

import { labelWithNewItems } from '@/ui/a11y/spokenLabels';
import { inLabelCase } from '@/i18n/composedTexts';
import { strings, type Strings } from '@/i18n/strings';
import type { SocketCounters } from '@/state/socketData';
import { isAboveZero } from '@/ui/headers/unseenCounters';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize } from '@/ui/theme/appTheme';

type TabEntry = { labelKey: keyof Strings & string; counter?: keyof SocketCounters };

const TABS: Record<string, TabEntry> = {
  LikesMe: { labelKey: 'LikesMe', counter: 'unseen_liked_me' },
  Mutual: { labelKey: 'Mutual', counter: 'unseen_mutual_matches' },
  Chats: { labelKey: 'Chats', counter: 'unseen_chats' },
  ViewedMe: { labelKey: 'ViewedMe', counter: 'unseen_viewed_me' },
  MyLikes: { labelKey: 'MyLikes' },
  MyViewed: { labelKey: 'IViewed' },
  SentMessages: { labelKey: 'SentMessages' },
  MyFavorites: { labelKey: 'MyFavorites' },
  FavoritedMe: { labelKey: 'FavoritedMe', counter: 'unseen_favorited_me' },
  WhoIsOnlineRecent: { labelKey: 'Recent' },
  WhoIsOnlineThisWeek: { labelKey: 'ThisWeek' },
};

function tabLabelOf(routeName: string): string {
  const tab = TABS[routeName];
  return tab ? inLabelCase(strings[tab.labelKey] as string) : '';
}

function tabDotShows(routeName: string, counters: SocketCounters): boolean {
  const name = TABS[routeName]?.counter;
  return name !== undefined && isAboveZero(counters[name]);
}

/**
 * A tab's options. The group hands in the live counters, so it works them out again whenever
 * they change and the dots follow.
 */
export function topTabScreenOptions({
  route,
  counters = {},
}: {
  route: { name: string };
  counters?: SocketCounters;
}): MaterialTopTabNavigationOptions {
  const label = tabLabelOf(route.name);
  const dot = tabDotShows(route.name, counters);
  return {
    title: label,
    tabBarAccessibilityLabel: labelWithNewItems(label, dot),
    tabBarLabel: () => (
      <AppText style={styles.label}>
        {label}
        {dot ? (
          <Text>
            {' '}
            <View testID={`tabDot-${route.name}`} style={styles.dot} />
          </Text>
        ) : null}
      </AppText>
    ),
    tabBarLabelStyle: styles.label,
    tabBarPressColor: appTheme.secondaryColorDarker,
    tabBarStyle: { backgroundColor: appTheme.mainColor },
    tabBarIndicatorStyle: { backgroundColor: appTheme.navbarBackgroundColor },
  };
}

const styles = StyleSheet.create({
  label: {
    fontFamily: appTheme.mainFontFamily,
    fontWeight: appTheme.fontWeightNormal,
    fontSize: appTheme.fontSizeNavbarTitle,
    color: appTheme.navbarBackgroundColor,
  },
  dot: {
    width: 8 * remSize,
    height: 8 * remSize,
    borderRadius: 8 * remSize,
    backgroundColor: appTheme.badgeBackgroundColor,
  },
});
