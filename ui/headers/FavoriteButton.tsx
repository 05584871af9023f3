import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { DisplayToast } from '@/ui/widgets/DisplayToast';
import { appTheme, remSize, scaleIntSize } from '@/ui/theme/appTheme';

import { StarEmptyIcon } from './StarEmptyIcon';
import { StarFilledIcon } from './StarFilledIcon';

export interface FavoriteButtonProps {
  toggleFavorite: (wanted: boolean) => void;
  isFavorite: boolean;
  showTooltip: boolean;
}

export function FavoriteButton({ toggleFavorite, isFavorite, showTooltip }: FavoriteButtonProps) {
  // The flag and the star change in one update, so one press gives one toast naming the new state.
  useEffect(() => {
    if (!showTooltip) return;
    DisplayToast(isFavorite ? strings.addedToFavorites : strings.removedFromFavorites, true, true);
  }, [isFavorite, showTooltip]);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={strings.Favorites}
      accessibilityState={{ checked: isFavorite }}
      activeOpacity={0.5}
      onPress={() => toggleFavorite(!isFavorite)}
      style={styles.button}
    >
      <View style={styles.iconBox}>
        {isFavorite ? (
          <StarFilledIcon testID="favoriteStarFilled" height={scaleIntSize(22)} fill={appTheme.mainColor} />
        ) : (
          <StarEmptyIcon testID="favoriteStarEmpty" height={scaleIntSize(22)} fill={appTheme.svgMainColor} />
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 56 * remSize, height: 50 * remSize, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 40 * remSize, height: 40 * remSize, alignItems: 'center', justifyContent: 'center' },
});
