import type { ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

import { GenderOneAvatarIcon } from '@/ui/icons/GenderOneAvatarIcon';
import { GenderTwoAvatarIcon } from '@/ui/icons/GenderTwoAvatarIcon';

import { profilePhotoSizes } from './photoSizes';
import { AppImage } from '@/ui/primitives/AppImage';

/**
 * What stands in a profile's photo area while it has no photo to show: the picture waiting for
 * review when there is one, else the silhouette of the member's gender (any other gender gets the
 * second one).
 */
export function PlaceholderPicture({
  full,
  sex,
  imageStyle,
}: {
  full?: string;
  sex: number;
  imageStyle: StyleProp<ImageStyle>;
}) {
  if (full) return <AppImage source={{ uri: full }} style={imageStyle} contentFit="cover" />;
  const width = profilePhotoSizes.width * 0.4;
  return sex === 1 ? <GenderOneAvatarIcon width={width} /> : <GenderTwoAvatarIcon width={width} />;
}
