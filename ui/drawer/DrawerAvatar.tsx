import { StyleSheet, View } from 'react-native';

import type { RequestState } from '@/state/requestState';
import { GenderOneAvatarIcon } from '@/ui/icons/GenderOneAvatarIcon';
import { GenderTwoAvatarIcon } from '@/ui/icons/GenderTwoAvatarIcon';
import { VipBadgeIcon } from '@/ui/icons/VipBadgeIcon';
import { appTheme, remSize, scaleIntSize } from '@/ui/theme/appTheme';
import { AppImage } from '@/ui/primitives/AppImage';

type Profile = { sex?: unknown; vip_user?: unknown; images?: { full?: string }[] };

function firstPhotoOf(myProfile: Pick<RequestState, 'status' | 'response'>): string | undefined {
  if (myProfile.status !== 'success') return undefined;
  const images = (myProfile.response as Profile).images;
  return Array.isArray(images) && images.length > 0 ? images[0]?.full : undefined;
}

export function DrawerAvatar({ myProfile, big }: { myProfile: RequestState; big: boolean }) {
  const profile = (myProfile.response ?? {}) as Profile;
  const vip = Boolean(profile.vip_user);
  const photo = firstPhotoOf(myProfile);
  const Silhouette = Number(profile.sex) === 1 ? GenderOneAvatarIcon : GenderTwoAvatarIcon;
  return (
    <View>
      <View style={[styles.circle, big ? styles.bigCircle : styles.mediumCircle, vip && styles.vipBorder]}>
        {photo ? (
          <AppImage
            testID="drawerAvatarPhoto"
            source={{ uri: photo }}
            contentFit="cover"
            style={styles.photo}
          />
        ) : (
          <Silhouette testID="drawerAvatarSilhouette" width={scaleIntSize(95)} />
        )}
      </View>
      {vip ? (
        <View testID="drawerVipBadge" style={[styles.badge, big ? styles.bigBadge : styles.mediumBadge]}>
          <VipBadgeIcon height={scaleIntSize(big ? 22 : 17)} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: appTheme.imgBorderColor,
    backgroundColor: appTheme.avatarBackgroundColor,
  },
  bigCircle: { width: 120 * remSize, height: 120 * remSize, borderRadius: 60 * remSize },
  mediumCircle: { width: 70 * remSize, height: 70 * remSize, borderRadius: 35 * remSize },
  vipBorder: { borderColor: appTheme.vipBadgeColor },
  photo: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.vipBadgeColor,
  },
  bigBadge: {
    width: 22 * remSize,
    height: 22 * remSize,
    borderRadius: 11 * remSize,
    right: 4 * remSize,
    bottom: 6 * remSize,
  },
  mediumBadge: {
    width: 17 * remSize,
    height: 17 * remSize,
    borderRadius: 8 * remSize,
    right: 0,
    bottom: 3 * remSize,
  },
});
