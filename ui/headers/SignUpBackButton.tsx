import { TouchableOpacity } from 'react-native';

import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { scaleIntSize } from '@/ui/theme/appTheme';

import { headerControlLabels } from './headerNavigation';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 25 };

export function SignUpBackButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={headerControlLabels.back}
      activeOpacity={0.75}
      hitSlop={HIT_SLOP}
      onPress={onPress}
    >
      <BackArrowIcon height={scaleIntSize(20)} />
    </TouchableOpacity>
  );
}
