import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getChatDateFormat, getMaxDate } from '@/app/utils/dateHelpers';
import { strings } from '@/i18n/strings';
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';
import { LogoMarkIcon } from '@/ui/icons/LogoMarkIcon';
import { PhotoCameraIcon } from '@/ui/icons/PhotoCameraIcon';
import { VipBadgeIcon } from '@/ui/icons/VipBadgeIcon';
import {
  ageOf,
  displayName,
  photoAddress,
  realPhotoCount,
  rowPlace,
  type MemberEntry,
  type ViewerProfile,
} from '@/ui/memberList/memberEntry';
import { MemberSilhouette } from '@/ui/memberList/MemberSilhouette';
import { countRowRender } from '@/ui/memberList/rowRenderCounter';
import { AppText } from '@/ui/primitives/AppText';
import { joinParts } from '@/ui/primitives/textParts';
import { appTheme, remSize, scaleIntSize } from '@/ui/theme/appTheme';
import { AppImage } from '@/ui/primitives/AppImage';

const NO_BREAK_SPACE = '\u00a0';

export interface UserListItemProps {
  user: MemberEntry;
  currentUser?: ViewerProfile | null;
  showViews?: boolean;
  isChatListItem?: boolean;
  onPress?: () => void;
  AvatarStyle?: StyleProp<ViewStyle>;
  ListItemWrapperStyle?: StyleProp<ViewStyle>;
}

function doNothing() {}

function Avatar({ user, style }: { user: MemberEntry; style?: StyleProp<ViewStyle> }) {
  const photo = photoAddress(user, 'thumb');
  let content;
  if (user.virtual_chat) {
    content = (
      <View style={styles.logoDisc}>
        <LogoMarkIcon testID="avatar-logo" width={scaleIntSize(30)} />
      </View>
    );
  } else if (photo !== undefined) {
    content = (
      <AppImage testID="avatar-photo" source={{ uri: photo }} contentFit="cover" style={styles.avatarImage} />
    );
  } else {
    content = <MemberSilhouette sex={user.sex} width={scaleIntSize(60)} height={scaleIntSize(60)} />;
  }
  return <View style={[styles.avatar, style]}>{content}</View>;
}

function AvatarBadges({ user, isChatListItem }: { user: MemberEntry; isChatListItem: boolean }) {
  const photos = isChatListItem ? 0 : realPhotoCount(user);
  return (
    <>
      {photos > 0 ? (
        <View style={styles.photoCount} testID="photo-count">
          <PhotoCameraIcon height={scaleIntSize(12)} />
          <AppText style={styles.photoCountText} numberOfLines={1}>
            {photos}
          </AppText>
        </View>
      ) : null}
      {user.online ? <View style={styles.onlineDot} testID="online-dot" /> : null}
      {user.vip_user ? (
        <View
          testID="vip-badge"
          style={[
            styles.vipBadge,
            { backgroundColor: user.online ? appTheme.onlineBadgeColor : appTheme.vipBadgeColor },
          ]}
        >
          <VipBadgeIcon height={scaleIntSize(13)} />
        </View>
      ) : null}
    </>
  );
}

function ViewsTag({ count }: { count: number }) {
  const word = count === 1 ? strings.view : strings.views;
  return (
    <View style={styles.viewsTag}>
      <AppText style={styles.viewsTagText} numberOfLines={1}>
        {`${count}${NO_BREAK_SPACE}${word}`.toUpperCase()}
      </AppText>
    </View>
  );
}

/** One member in a one-column list: avatar with its badges, three text lines and the arrow. */
function UserListItemView({
  user,
  currentUser,
  showViews = false,
  isChatListItem = false,
  onPress = doNothing,
  AvatarStyle,
  ListItemWrapperStyle,
}: UserListItemProps) {
  countRowRender(String(user.user_id));
  const name = displayName(user);
  const age = ageOf(user);
  const nameLine = user.virtual_chat || age === '' ? name : `${joinParts([name, age], ' | ')} `;
  const chatDate = isChatListItem ? getMaxDate(user.received_last, user.sent_last) : null;
  const views = typeof user.cnt === 'number' ? user.cnt : Number(user.cnt ?? 0);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.wrapper, ListItemWrapperStyle]}
    >
      <View style={styles.avatarColumn}>
        <Avatar user={user} style={AvatarStyle} />
        <AvatarBadges user={user} isChatListItem={isChatListItem} />
      </View>
      <View style={styles.textColumn}>
        <View style={styles.line}>
          {user.unseen ? <View style={styles.unseenDot} testID="unseen-dot" /> : null}
          <AppText
            style={[styles.name, user.unopened ? styles.nameUnopened : null]}
            numberOfLines={1}
            ellipsizeMode="middle"
          >
            {nameLine}
          </AppText>
          {chatDate ? (
            <AppText style={styles.chatDate} numberOfLines={1}>
              {getChatDateFormat(chatDate, strings.getLanguage())}
            </AppText>
          ) : null}
        </View>
        <AppText style={styles.place} numberOfLines={1}>
          {rowPlace(user, currentUser)}
        </AppText>
        <View style={[styles.line, showViews ? styles.viewsLine : null]}>
          {showViews && views !== 0 && !Number.isNaN(views) ? <ViewsTag count={views} /> : null}
          {!isChatListItem && user.tag_line ? (
            <AppText style={styles.tagLine} numberOfLines={1}>
              {user.tag_line}
            </AppText>
          ) : null}
        </View>
      </View>
      <View style={styles.arrow}>
        <ChevronRightIcon width={scaleIntSize(10)} />
      </View>
    </Pressable>
  );
}

export const UserListItem = memo(UserListItemView);

const MEMBER_ROW_HEIGHT = 77 * remSize;
const AVATAR_SIZE = 60 * remSize;

const styles = StyleSheet.create({
  wrapper: {
    height: MEMBER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appTheme.navbarBackgroundColor,
  },
  avatarColumn: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    marginHorizontal: 10 * remSize,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: appTheme.separatorColor,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: '100%', height: '100%' },
  logoDisc: {
    width: '100%',
    height: '100%',
    backgroundColor: appTheme.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoCount: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 3 * remSize,
    borderRadius: 3 * remSize,
    backgroundColor: appTheme.whiteColor,
  },
  photoCountText: { fontSize: 11 * remSize, marginLeft: 2 * remSize },
  onlineDot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 16 * remSize,
    height: 16 * remSize,
    borderRadius: 8 * remSize,
    backgroundColor: appTheme.onlineBadgeColor,
  },
  vipBadge: {
    position: 'absolute',
    right: 1.5 * remSize,
    bottom: 1.5 * remSize,
    width: 13 * remSize,
    height: 13 * remSize,
    borderRadius: 6.5 * remSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textColumn: {
    flex: 1,
    height: '100%',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.separatorColor,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  viewsLine: { width: '70%' },
  unseenDot: {
    width: 8 * remSize,
    height: 8 * remSize,
    borderRadius: 4 * remSize,
    marginRight: 4 * remSize,
    backgroundColor: appTheme.badgeBackgroundColor,
  },
  name: { flexShrink: 1, fontSize: 16 * remSize },
  nameUnopened: { fontWeight: appTheme.fontWeightBold },
  chatDate: { marginLeft: 'auto', fontSize: 12 * remSize, color: appTheme.secondaryTextColor },
  place: { fontSize: 14 * remSize, color: appTheme.secondaryTextColor },
  viewsTag: {
    paddingHorizontal: 4 * remSize,
    marginRight: 4 * remSize,
    borderRadius: 3 * remSize,
    backgroundColor: appTheme.viewedMeCountBackgroundColor,
  },
  viewsTagText: { fontSize: 11 * remSize, color: appTheme.viewedMeCountColor },
  tagLine: { flexShrink: 1, fontSize: 14 * remSize, color: appTheme.secondaryTextColor },
  arrow: {
    height: '100%',
    justifyContent: 'center',
    paddingHorizontal: 10 * remSize,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.separatorColor,
  },
});
