import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VipBadgeIcon } from '@/ui/icons/VipBadgeIcon';
import { gridCellFrame } from '@/ui/memberList/gridCellFrame';
import { ageOf, displayName, gridPlace, photoAddress, type MemberEntry } from '@/ui/memberList/memberEntry';
import { PartsRow } from '@/ui/primitives/PartsRow';
import { MemberSilhouette } from '@/ui/memberList/MemberSilhouette';
import { countRowRender } from '@/ui/memberList/rowRenderCounter';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize, scaleIntSize } from '@/ui/theme/appTheme';
import { AppImage } from '@/ui/primitives/AppImage';

export interface UserGridItemProps {
  user: MemberEntry;
  onPress?: () => void;
  HighlightStyle?: StyleProp<ViewStyle>;
}

function doNothing() {}

const CIRCLE = scaleIntSize(120);

/** One member in a two-column grid: photo circle, VIP badge, name with age, and place. */
function UserGridItemView({ user, onPress = doNothing, HighlightStyle }: UserGridItemProps) {
  countRowRender(String(user.user_id));
  const photo = photoAddress(user, 'url');
  const name = displayName(user);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={gridCellFrame}>
      <View>
        <View style={[styles.circle, HighlightStyle]}>
          {photo !== undefined ? (
            <AppImage testID="avatar-photo" source={{ uri: photo }} contentFit="cover" style={styles.photo} />
          ) : (
            <MemberSilhouette sex={user.sex} width={CIRCLE} />
          )}
        </View>
        {user.vip_user ? (
          <View style={styles.vipBadge} testID="vip-badge">
            <VipBadgeIcon height={scaleIntSize(22)} />
          </View>
        ) : null}
      </View>
      <View style={styles.textLine}>
        <PartsRow first={name} second={String(ageOf(user))} separator=" | " textStyle={styles.name} />
      </View>
      <View style={styles.textLine}>
        <AppText style={styles.place} numberOfLines={1}>
          {gridPlace(user)}
        </AppText>
      </View>
    </Pressable>
  );
}

export const UserGridItem = memo(UserGridItemView);

const styles = StyleSheet.create({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: appTheme.separatorColor,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  photo: { width: '100%', height: '100%' },
  vipBadge: {
    position: 'absolute',
    right: 4 * remSize,
    bottom: 4 * remSize,
    width: 22 * remSize,
    height: 22 * remSize,
    borderRadius: 11 * remSize,
    backgroundColor: appTheme.vipBadgeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textLine: { flexDirection: 'row', maxWidth: '70%', marginTop: 4 * remSize },
  name: { flexShrink: 1, fontSize: 15 * remSize },
  place: { flexShrink: 1, fontSize: 13 * remSize, color: appTheme.secondaryTextColor },
});
