import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { appTheme, remSize, scaleIntSize } from '@/ui/theme/appTheme';

import { renderCounter } from './deckRenderCounter';
import { HeartIcon } from './HeartIcon';
import { PassIcon } from './PassIcon';

interface DeckIndicatorsProps {
  width: number;
  offset: SharedValue<number>;
  hidden: SharedValue<number>;
}

/**
 * The pass and like marks over the card. They follow the drag offset through animated styles only:
 * dragging redraws nothing here.
 */
export const DeckIndicators = memo(function DeckIndicators({ width, offset, hidden }: DeckIndicatorsProps) {
  renderCounter.view();
  const pass = useAnimatedStyle(() => {
    const x = offset.get();
    const opacity = interpolate(x, [-width, -0.9 * width, 0], [0, 1, 0], Extrapolation.CLAMP);
    const scale = interpolate(x, [-width, -0.9 * width, 0], [1, 2, 0.5], Extrapolation.CLAMP);
    return { opacity: hidden.get() ? 0 : opacity, transform: [{ perspective: 1000 }, { scale }] };
  });
  const like = useAnimatedStyle(() => {
    const x = offset.get();
    const opacity = interpolate(x, [0, 0.9 * width, width], [0, 1, 0], Extrapolation.CLAMP);
    const scale = interpolate(x, [0, 0.9 * width, width], [1, 2, 0.5], Extrapolation.CLAMP);
    return { opacity: hidden.get() ? 0 : opacity, transform: [{ perspective: 1000 }, { scale }] };
  });

  return (
    <View
      pointerEvents="none"
      style={[styles.layer, { width, height: width }]}
      onLayout={() => hidden.set(1)}
    >
      <View style={styles.half}>
        <Animated.View testID="passIndicator" style={[styles.circle, styles.passCircle, pass]}>
          <PassIcon height={scaleIntSize(25)} fill={appTheme.svgPassColor} />
        </Animated.View>
      </View>
      <View style={styles.half}>
        <Animated.View testID="likeIndicator" style={[styles.circle, styles.likeCircle, like]}>
          <HeartIcon width={scaleIntSize(25)} fill={appTheme.heartLikesFilledColor} style={styles.heart} />
        </Animated.View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, flexDirection: 'row', zIndex: 2 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 56 * remSize,
    height: 56 * remSize,
    borderRadius: 28 * remSize,
    borderWidth: 1,
    backgroundColor: appTheme.quickMatchButtonBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: Platform.OS === 'ios' ? 'hidden' : 'visible',
  },
  passCircle: { borderColor: appTheme.svgPassColor },
  likeCircle: { borderColor: appTheme.heartLikesFilledColor },
  heart: { marginTop: 4 * remSize },
});
