import { Pressable, StyleSheet, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { remSize } from '@/ui/theme/appTheme';

import { type PhotoEntry, profilePhotoSizes } from './photoSizes';
import { AppImage } from '@/ui/primitives/AppImage';

const { width: W, gap, thumbnail } = profilePhotoSizes;

/**
 * A profile's main photo with the thumbnails of the others beneath it; a press opens the gallery at
 * that picture (its index in `photos`).
 */
export function ProfilePhotos({
  mainPhoto,
  photos,
  onOpen,
}: {
  mainPhoto: string | undefined;
  photos: readonly PhotoEntry[];
  onOpen: (index: number) => void;
}) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.formatString(strings.photoNumber, { number: 1 })}
        onPress={() => onOpen(0)}
      >
        <AppImage source={{ uri: mainPhoto }} style={styles.mainPhoto} contentFit="cover" />
      </Pressable>
      {photos.length > 1 ? (
        <View style={styles.thumbnails}>
          {photos.slice(1).map((image, index) => (
            <Pressable
              key={`${index}-${image.thumb}`}
              accessibilityRole="button"
              accessibilityLabel={strings.formatString(strings.photoNumber, { number: index + 2 })}
              onPress={() => onOpen(index + 1)}
              style={index < photos.length - 2 ? { marginRight: gap } : undefined}
            >
              <AppImage source={{ uri: image.thumb }} style={styles.thumbnail} contentFit="cover" />
            </Pressable>
          ))}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  mainPhoto: { width: W, height: W },
  thumbnails: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 * remSize },
  thumbnail: { width: thumbnail, height: thumbnail },
});
