import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ComponentType } from 'react';

import {
  FavoritedMe,
  LikesMe,
  MyFavorites,
  MyLikes,
  MyViewed,
  Mutual,
  ViewedMe,
  WhoIsOnlineRecent,
  WhoIsOnlineThisWeek,
} from '@/discovery/memberList/memberListScreens';
import { Chats } from '@/chat/ChatLists/ChatsScreen';
import { SentMessages } from '@/chat/ChatLists/SentMessagesScreen';
import { strings } from '@/i18n/strings';
import type { Strings } from '@/i18n/strings';
import { useAppSelector } from '@/state/store';
import type {
  ChatTabsParamList,
  FavoritesTabsParamList,
  LikesTabsParamList,
  ViewedProfileTabsParamList,
  WhoIsOnlineTabsParamList,
} from './routes';
import { topTabScreenOptions } from './headerOptionBuilders';
import { PlaceholderScreen } from './PlaceholderScreen';

type TextKey = keyof Strings & string;

type TabEntry = { name: string; component: ComponentType };

/**
 * One top-tab group. When it first shows it sets the header title of the route that holds it,
 * once: a later change of language does not retitle it while it exists.
 */
function makeTabGroup(titleKey: TextKey, tabs: TabEntry[]) {
  const Tabs = createMaterialTopTabNavigator();
  function TabGroup() {
    const navigation = useNavigation();
    // Read here so that the tab options, and with them the unseen dots, follow every change.
    const counters = useAppSelector((state) => state.socketData.counters);
    useLayoutEffect(() => {
      navigation.setOptions({ title: strings[titleKey] as string });
      // The title is fixed when the group first shows.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return (
      <Tabs.Navigator
        initialRouteName={tabs[0].name}
        screenOptions={({ route }) => ({
          ...topTabScreenOptions({ route, counters }),
          // A tab is created when first chosen, so no tab loads, logs its view or collects marks unseen.
          lazy: true,
        })}
      >
        {tabs.map((tab) => (
          <Tabs.Screen key={tab.name} name={tab.name} component={tab.component} />
        ))}
      </Tabs.Navigator>
    );
  }
  return TabGroup;
}

function tabs<ParamList>(
  entries: { name: keyof ParamList & string; component?: ComponentType }[],
): TabEntry[] {
  return entries.map((entry) => ({ ...entry, component: entry.component ?? PlaceholderScreen }));
}

export const LikesTabs = makeTabGroup(
  'Likes',
  tabs<LikesTabsParamList>([
    { name: 'MyLikes', component: MyLikes },
    { name: 'Mutual', component: Mutual },
    { name: 'LikesMe', component: LikesMe },
  ]),
);

export const ViewedProfileTabs = makeTabGroup(
  'ViewedMyProfile',
  tabs<ViewedProfileTabsParamList>([
    { name: 'MyViewed', component: MyViewed },
    { name: 'ViewedMe', component: ViewedMe },
  ]),
);

export const WhoIsOnlineTabs = makeTabGroup(
  'WhosOnline',
  tabs<WhoIsOnlineTabsParamList>([
    { name: 'WhoIsOnlineRecent', component: WhoIsOnlineRecent },
    { name: 'WhoIsOnlineThisWeek', component: WhoIsOnlineThisWeek },
  ]),
);

export const FavoritesTabs = makeTabGroup(
  'Favorites',
  tabs<FavoritesTabsParamList>([
    { name: 'MyFavorites', component: MyFavorites },
    { name: 'FavoritedMe', component: FavoritedMe },
  ]),
);

const chatTabs: { name: keyof ChatTabsParamList; component: ComponentType }[] = [
  { name: 'Chats', component: Chats },
  { name: 'SentMessages', component: SentMessages },
];

export const ChatTabs = makeTabGroup('Chat', chatTabs);
