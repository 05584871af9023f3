import { RangeSlider as LibraryRangeSlider } from '@react-native-assets/slider';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme, remSize } from '@/ui/theme/appTheme';

import { labelRangeThumbs } from './labelRangeThumbs';

export interface RangeSliderProps {
  minimumValue: number;
  maximumValue: number;
  step?: number;
  /** Lower value first; values outside the bounds are drawn at the nearest bound. */
  values: readonly [number, number];
  /** Receives both values, lower first, on every move of either thumb. */
  onValuesChange: (values: [number, number]) => void;
  lowThumbLabel: string;
  highThumbLabel: string;
  disabled?: boolean;
}

const THUMB_SIZE = 24;

/**
 * The two-thumb range control of every range in the app (ages, heights). Both thumbs can be
 * dragged or tapped towards, and on the web each takes the focus and moves by one step with the
 * arrow keys. The two thumbs may meet, so a range of one value can be chosen.
 */
export function RangeSlider({
  minimumValue,
  maximumValue,
  step = 1,
  values,
  onValuesChange,
  lowThumbLabel,
  highThumbLabel,
  disabled = false,
}: RangeSliderProps) {
  const container = useRef<View>(null);
  const [low, high] = values;
  const range = useMemo<[number, number]>(() => {
    const clamp = (value: number) => Math.min(maximumValue, Math.max(minimumValue, value));
    const a = clamp(low);
    const b = clamp(high);
    return a <= b ? [a, b] : [b, a];
  }, [low, high, minimumValue, maximumValue]);

  const onChange = useRef(onValuesChange);
  const last = useRef(range);
  const inactive = useRef(disabled);
  useLayoutEffect(() => {
    onChange.current = onValuesChange;
    last.current = range;
    inactive.current = disabled;
  }, [onValuesChange, range, disabled]);
  // The library moves a thumb before it reports the move; a disabled slider draws it anew where
  // its values are.
  const [generation, setGeneration] = useState(0);

  const handleChange = useCallback((next: [number, number]) => {
    if (inactive.current) {
      setGeneration((count) => count + 1);
      return;
    }
    const sorted: [number, number] = next[0] <= next[1] ? [next[0], next[1]] : [next[1], next[0]];
    // The library reports a move of one thumb with the other's last value; the same pair twice
    // is no change.
    if (sorted[0] === last.current[0] && sorted[1] === last.current[1]) return;
    onChange.current(sorted);
  }, []);

  useLayoutEffect(() => {
    labelRangeThumbs(container.current, [lowThumbLabel, highThumbLabel]);
  });

  return (
    <View
      ref={container}
      style={[styles.wrapper, disabled && styles.inactive]}
      accessibilityState={{ disabled }}
    >
      <LibraryRangeSlider
        key={generation}
        range={range}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        minimumRange={0}
        enabled={!disabled}
        onValueChange={handleChange}
        outboundColor={appTheme.separatorColor}
        inboundColor={disabled ? appTheme.textInactiveColor : appTheme.mainColor}
        thumbTintColor={disabled ? appTheme.textInactiveColor : appTheme.mainColor}
        thumbSize={THUMB_SIZE * remSize}
        trackHeight={4 * remSize}
        style={styles.slider}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%', justifyContent: 'center' },
  inactive: { pointerEvents: 'none' },
  slider: { height: 40 * remSize },
});
