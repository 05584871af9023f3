import { Pressable, StyleSheet, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { AvatarPlaceholderIcon } from '@/ui/icons/AvatarPlaceholderIcon';
import { PlusIcon } from '@/ui/icons/PlusIcon';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';
import { appTheme, remSize, scaleIntSize } from '@/ui/theme/appTheme';

/** The veiled spinner over a photo place while its upload runs. */
export function UploadingCover() {
  return <LoadingSpinner size="large" style={styles.cover} testID="uploadSpinner" />;
}

/** The large round place with the plus badge that opens the photo source menu. */
export function AvatarUploadPlace({ onPress, uploading }: { onPress: () => void; uploading: boolean }) {
  return (
    <View style={styles.place}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.addPhotoOnboarding}
        accessibilityState={{ disabled: uploading }}
        disabled={uploading}
        onPress={onPress}
        style={styles.avatar}
      >
        <AvatarPlaceholderIcon height={scaleIntSize(120)} />
        {uploading ? <UploadingCover /> : null}
      </Pressable>
      <Pressable
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        // The badge repeats the picture's own button beside it: no second, nameless Tab stop.
        focusable={false}
        tabIndex={-1}
        disabled={uploading}
        onPress={onPress}
        style={styles.badge}
      >
        <PlusIcon height={26 * remSize} fill="#fff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { width: 180 * remSize, height: 180 * remSize, marginVertical: 15 * remSize },
  avatar: {
    width: 180 * remSize,
    height: 180 * remSize,
    borderRadius: 90 * remSize,
    backgroundColor: appTheme.secondaryBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  badge: {
    position: 'absolute',
    right: 5 * remSize,
    bottom: 5 * remSize,
    width: 40 * remSize,
    height: 40 * remSize,
    borderRadius: 20 * remSize,
    backgroundColor: appTheme.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
