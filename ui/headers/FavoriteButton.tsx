import { useEffect } from 'react';

import { strings } from '@/i18n/strings';
import { DisplayToast } from '@/ui/widgets/DisplayToast';
import { appTheme, scaleIntSize } from '@/ui/theme/appTheme';

import { HeaderIconButton } from './HeaderIconButton';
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
    <HeaderIconButton
      accessibilityLabel={strings.Favorites}
      accessibilityState={{ checked: isFavorite }}
      onPress={() => toggleFavorite(!isFavorite)}
    >
      {isFavorite ? (
        <StarFilledIcon testID="favoriteStarFilled" height={scaleIntSize(22)} fill={appTheme.mainColor} />
      ) : (
        <StarEmptyIcon testID="favoriteStarEmpty" height={scaleIntSize(22)} fill={appTheme.svgMainColor} />
      )}
    </HeaderIconButton>
  );
}
