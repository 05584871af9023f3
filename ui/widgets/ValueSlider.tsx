import { Slider } from '@react-native-assets/slider';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appTheme, remSize } from '@/ui/theme/appTheme';

import { labelSliderThumbs } from './labelSliderThumbs';
import { useSliderJumpKeys } from './sliderKeys';
import { sliderAccessibility } from './sliderAccessibility';

export interface ValueSliderProps {
  minimumValue: number;
  maximumValue: number;
  step?: number;
  value: number;
  /** Receives each new whole-step value while the thumb moves. */
  onValueChange: (value: number) => void;
  /** The thumb's name for assistive technology. */
  accessibilityLabel: string;
  /** The value in words for assistive technology (the distance text, the height); the number by default. */
  formatValue?: (value: number) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const THUMB_SIZE = 24;

/**
 * The one-thumb slider of the app (height, distance), from the same library as the range slider, so
 * both look and behave alike on phones and in the browser: the thumb can be dragged or tapped
 * towards, and takes the focus and moves by one step with the arrow keys.
 */
export function ValueSlider({
  minimumValue,
  maximumValue,
  step = 1,
  value,
  onValueChange,
  accessibilityLabel,
  formatValue = String,
  style,
  testID,
}: ValueSliderProps) {
  const container = useRef<View>(null);
  const shown = Math.min(maximumValue, Math.max(minimumValue, value));
  const onChange = useRef(onValueChange);
  const last = useRef(shown);
  useLayoutEffect(() => {
    onChange.current = onValueChange;
    last.current = shown;
  }, [onValueChange, shown]);

  const handleChange = useCallback((next: number) => {
    if (next === last.current) return;
    onChange.current(next);
  }, []);

  useLayoutEffect(() => {
    labelSliderThumbs(container.current, [
      { label: accessibilityLabel, value: shown, valueText: formatValue(shown), minimumValue, maximumValue },
    ]);
  });

  const jumpKeys = useSliderJumpKeys([shown], minimumValue, maximumValue, step, ([next]) =>
    handleChange(next),
  );

  return (
    <View
      ref={container}
      testID={testID}
      style={[styles.wrapper, style]}
      {...jumpKeys}
      {...sliderAccessibility({
        label: accessibilityLabel,
        value: shown,
        valueText: formatValue(shown),
        minimumValue,
        maximumValue,
        step,
        onValueChange,
      })}
    >
      <Slider
        value={shown}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        onValueChange={handleChange}
        minimumTrackTintColor={appTheme.mainColor}
        maximumTrackTintColor={appTheme.separatorColor}
        thumbTintColor={appTheme.mainColor}
        thumbSize={THUMB_SIZE * remSize}
        trackHeight={4 * remSize}
        style={styles.slider}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { justifyContent: 'center' },
  slider: { height: 40 * remSize },
});
