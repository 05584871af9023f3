import type { ComponentType } from 'react';

import type { AppDrawerParamList } from '@/app/navigation/routes';
import type { Strings } from '@/i18n/strings';
import type { SocketCounters } from '@/state/socketData';
import type { IconProps } from '@/ui/icons/iconProps';
import { StarFilledIcon } from '@/ui/headers/StarFilledIcon';
import { isCount } from '@/ui/headers/unseenCounters';

import { GridIcon } from './GridIcon';
import { LightningBoltIcon } from './LightningBoltIcon';
import { LikesHeartIcon } from './LikesHeartIcon';
import { OnlineIcon } from './OnlineIcon';
import { OrblyConnectIcon } from './OrblyConnectIcon';
import { ProfileIcon } from './ProfileIcon';
import { SearchIcon } from './SearchIcon';
import { SettingsIcon } from './SettingsIcon';
import { ViewedEyeIcon } from './ViewedEyeIcon';

export interface DrawerItemEntry {
  route: keyof AppDrawerParamList;
  labelKey: keyof Strings & string;
  Icon: ComponentType<IconProps>;
  badge?: (counters: SocketCounters) => number;
}

/** A single counter as a badge count; one that is not a number shows none. */
function counter(name: keyof SocketCounters) {
  return (counters: SocketCounters) => {
    const value = counters[name];
    return isCount(value) ? value : 0;
  };
}

/** Likes counts the two kinds together, and only when both are known. */
function likesBadge(counters: SocketCounters): number {
  const { unseen_liked_me: liked, unseen_mutual_matches: mutual } = counters;
  return isCount(liked) && isCount(mutual) ? liked + mutual : 0;
}

/** The drawer menu, top to bottom. Matches is the drawer's first screen and has no item. */
export const drawerItems: DrawerItemEntry[] = [
  { route: 'Likes', labelKey: 'Likes', Icon: LikesHeartIcon, badge: likesBadge },
  { route: 'Search', labelKey: 'Search', Icon: SearchIcon },
  { route: 'QuickMatch', labelKey: 'QuickMatch', Icon: LightningBoltIcon },
  { route: 'ManageOrblyConnects', labelKey: 'orblyConnect', Icon: OrblyConnectIcon },
  {
    route: 'ViewedProfile',
    labelKey: 'ViewedMyProfile',
    Icon: ViewedEyeIcon,
    badge: counter('unseen_viewed_me'),
  },
  { route: 'WhoIsOnline', labelKey: 'WhosOnline', Icon: OnlineIcon },
  { route: 'Favorites', labelKey: 'Favorites', Icon: StarFilledIcon, badge: counter('unseen_favorited_me') },
  { route: 'Browse', labelKey: 'Browse', Icon: GridIcon },
  { route: 'MyProfile', labelKey: 'myProfile', Icon: ProfileIcon },
  { route: 'Settings', labelKey: 'Settings', Icon: SettingsIcon },
];
