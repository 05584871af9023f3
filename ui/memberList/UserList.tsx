import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { MemberReferer } from '@/app/navigation/routes';
import type { ListAd } from '@/state/other/types';
import {
  buildUserListRows,
  isAdRow,
  isTextAdRow,
  type GridAdRow,
  type UserListRow,
} from '@/ui/memberList/adSlots';
import { GridAdCell } from '@/ui/memberList/GridAdCell';
import { gridCellFrame } from '@/ui/memberList/gridCellFrame';
import { ListAdRow } from '@/ui/memberList/ListAdRow';
import { memberRouteParams, type MemberEntry, type ViewerProfile } from '@/ui/memberList/memberEntry';
import { openAdLink } from '@/ui/memberList/openAdLink';
import { TextAdStrip } from '@/ui/memberList/TextAdStrip';
import { UserGridItem } from '@/ui/memberList/UserGridItem';
import { UserListItem } from '@/ui/memberList/UserListItem';
import { withNavigation, type NavigationInput } from '@/ui/memberList/withNavigation';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';
import { appTheme } from '@/ui/theme/appTheme';
import { DrawingBoundary } from '@/ui/widgets/DrawingBoundary';

export interface UserListProps extends NavigationInput {
  users: MemberEntry[];
  currentUser?: ViewerProfile | null;
  isFetching?: boolean;
  loadMoreUsers?: () => void;
  adsReferer?: string;
  ads?: ListAd[];
  serveAds?: boolean;
  renderAsGrid?: boolean;
  showViews?: boolean;
  isChatListItem?: boolean;
  referer?: MemberReferer;
  userListToUse?: string;
}

type OpenMember = (member: MemberEntry) => void;

// Shared style records, so that a row's inputs stay the same objects from one drawing to the next.
const VIP_AVATAR = { borderColor: appTheme.vipBadgeColor };
// The list's whole width, which in the browser follows the window.
const FULL_WIDTH_ROW = { width: '100%' } as const;

// What a member that cannot be drawn leaves: its place in the list, empty.
const emptyRow = () => <View testID="member-row-empty" style={FULL_WIDTH_ROW} />;
const emptyCell = () => <View testID="member-cell-empty" style={gridCellFrame} />;

interface MemberRowProps {
  user: MemberEntry;
  /** The marks, which the seen and opened resets change on the very record. */
  unseen: boolean;
  unopened: boolean;
  onOpen: OpenMember;
  currentUser?: ViewerProfile | null;
  showViews?: boolean;
  isChatListItem?: boolean;
}

const MemberRow = memo(function MemberRow({
  user,
  unseen,
  unopened,
  onOpen,
  currentUser,
  showViews,
  isChatListItem,
}: MemberRowProps) {
  const onPress = useCallback(() => onOpen(user), [onOpen, user]);
  // A fresh record when a mark changes, so that the row draws the mark again.
  const shown = useMemo(() => ({ ...user, unseen, unopened }), [user, unseen, unopened]);
  return (
    <DrawingBoundary what="A member row" resetKey={shown} fallback={emptyRow}>
      <UserListItem
        user={shown}
        currentUser={currentUser}
        showViews={showViews}
        isChatListItem={isChatListItem}
        onPress={onPress}
        AvatarStyle={user.vip_user ? VIP_AVATAR : undefined}
        ListItemWrapperStyle={FULL_WIDTH_ROW}
      />
    </DrawingBoundary>
  );
});

const MemberCell = memo(function MemberCell({ user, onOpen }: { user: MemberEntry; onOpen: OpenMember }) {
  const onPress = useCallback(() => onOpen(user), [onOpen, user]);
  return (
    <DrawingBoundary what="A member cell" resetKey={user} fallback={emptyCell}>
      <UserGridItem user={user} onPress={onPress} HighlightStyle={user.vip_user ? VIP_AVATAR : undefined} />
    </DrawingBoundary>
  );
});

// A grid slot is a fresh copy at every drawing; the cell draws again only when the ad itself differs.
const GridAdSlot = memo(
  function GridAdSlot({ ad }: { ad: GridAdRow }) {
    const onPress = useCallback(() => {
      void openAdLink(ad.redirect);
    }, [ad.redirect]);
    return <GridAdCell ad={ad} onPress={onPress} />;
  },
  (before, after) =>
    before.ad.image === after.ad.image &&
    before.ad.title === after.ad.title &&
    before.ad.redirect === after.ad.redirect,
);

/** Keys that survive new pages: members by id (a member listed twice gets its index added), ads by slot. */
function rowKeys(rows: UserListRow[]): string[] {
  const seen = new Set<string>();
  return rows.map((row, index) => {
    if (isTextAdRow(row) || isAdRow(row)) return row.key;
    let key = `member_${String((row as MemberEntry).user_id)}`;
    if (seen.has(key)) key = `${key}_${index}`;
    seen.add(key);
    return key;
  });
}

function UserListView({
  users,
  currentUser,
  isFetching = false,
  loadMoreUsers,
  adsReferer,
  ads,
  serveAds = false,
  renderAsGrid = false,
  showViews = false,
  isChatListItem = false,
  referer,
  userListToUse,
  navigation,
}: UserListProps) {
  const rows = useMemo(
    () => buildUserListRows({ users, adsReferer, serveAds, renderAsGrid, ads }),
    [users, adsReferer, serveAds, renderAsGrid, ads],
  );
  const keys = useMemo(() => rowKeys(rows), [rows]);
  const keyOf = useCallback((_row: UserListRow, index: number) => keys[index], [keys]);

  const onOpen = useCallback<OpenMember>(
    (member) => {
      navigation.navigate(
        isChatListItem ? 'ChatRoom' : 'Member',
        memberRouteParams(member, referer, userListToUse),
      );
    },
    [navigation, isChatListItem, referer, userListToUse],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<UserListRow>) => {
      if (renderAsGrid) {
        if (isTextAdRow(item)) return null;
        if (isAdRow(item)) return serveAds ? <GridAdSlot ad={item as GridAdRow} /> : null;
        return <MemberCell user={item as MemberEntry} onOpen={onOpen} />;
      }
      if (isTextAdRow(item)) return <TextAdStrip />;
      if (isAdRow(item)) return serveAds ? <ListAdRow adsReferer={adsReferer} userListRowId={index} /> : null;
      return (
        <MemberRow
          user={item as MemberEntry}
          unseen={(item as MemberEntry).unseen === true}
          unopened={(item as MemberEntry).unopened === true}
          onOpen={onOpen}
          currentUser={currentUser}
          showViews={showViews}
          isChatListItem={isChatListItem}
        />
      );
    },
    [renderAsGrid, serveAds, adsReferer, onOpen, currentUser, showViews, isChatListItem],
  );

  return (
    <FlatList
      key={renderAsGrid ? 'grid' : 'rows'}
      testID="user-list"
      style={styles.list}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={renderAsGrid ? 2 : 1}
      onEndReached={loadMoreUsers}
      onEndReachedThreshold={0.1}
      ListFooterComponent={isFetching ? <LoadingSpinner testID="user-list-spinner" /> : null}
    />
  );
}

/** The member list or grid of every list screen, with its ad slots and paging at the end. */
export const UserList = withNavigation(memo(UserListView));

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: appTheme.navbarBackgroundColor },
});
