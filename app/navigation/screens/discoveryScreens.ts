/** Finding others: Matches, the member lists, Search and what opens from them. */
export { Matches } from '@/discovery/Matches/MatchesRoute';
export { Browse } from '@/discovery/memberList/memberListScreens';
export { Search } from '@/discovery/Search/SearchScreen';
export { ManageOrblyConnects } from '@/discovery/ManageOrblyConnects/ManageOrblyConnectsScreen';
export { RefineSearch } from '@/discovery/RefineSearch/RefineSearchScreen';
export { RefineSearchOptions } from '@/discovery/RefineSearch/RefineSearchOptionsScreen';
export { ItsMatch } from '@/discovery/ItsMatch/ItsMatchScreen';
export { FavoritesTabs, LikesTabs, ViewedProfileTabs, WhoIsOnlineTabs } from '../TabGroups';
