import { RangeSlider as LibraryRangeSlider } from '@react-native-assets/slider';
import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize } from '@/ui/theme/appTheme';

import { labelSliderThumbs } from './labelSliderThumbs';
import { useSliderJumpKeys } from './sliderKeys';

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
  /** Draws each thumb's value beside it, for a slider that shows no value text of its own. */
  showThumbValues?: boolean;
  /** The value in words, for assistive technology and beside the thumbs; the number by default. */
  formatValue?: (value: number) => string;
}

const THUMB_SIZE = 24;
// The gap between a value and the middle of its thumb, so that the values of two thumbs that
// meet stand side by side, the lower one to the left.
const VALUE_GAP = 2;

interface ThumbLook {
  color: string;
  showValues: boolean;
  formatValue: (value: number) => string;
}

const ThumbLookContext = createContext<ThumbLook>({
  color: appTheme.mainColor,
  showValues: false,
  formatValue: String,
});

/** One thumb: the disc and, when asked for, its value above it on the side away from the other thumb. */
function RangeThumb({ value, thumb }: { value: number; thumb?: 'min' | 'max' }) {
  const { color, showValues, formatValue } = useContext(ThumbLookContext);
  const size = THUMB_SIZE * remSize;
  return (
    <View style={{ width: size, height: size }}>
      <View
        style={[styles.disc, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }]}
      />
      {showValues ? (
        <View
          pointerEvents="none"
          style={[
            styles.valueBox,
            { bottom: size + 2 * remSize },
            thumb === 'max' ? { left: size / 2 + VALUE_GAP } : { right: size / 2 + VALUE_GAP },
          ]}
        >
          <AppText
            style={[styles.value, thumb === 'max' ? styles.valueStart : styles.valueEnd]}
            testID={thumb === 'max' ? 'rangeHighValue' : 'rangeLowValue'}
          >
            {formatValue(value)}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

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
  showThumbValues = false,
  formatValue = String,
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
    labelSliderThumbs(container.current, [
      { label: lowThumbLabel, value: range[0], valueText: formatValue(range[0]), minimumValue, maximumValue },
      {
        label: highThumbLabel,
        value: range[1],
        valueText: formatValue(range[1]),
        minimumValue,
        maximumValue,
      },
    ]);
  });

  const color = disabled ? appTheme.textInactiveColor : appTheme.mainColor;
  const look = useMemo<ThumbLook>(
    () => ({ color, showValues: showThumbValues, formatValue }),
    [color, showThumbValues, formatValue],
  );

  const jumpKeys = useSliderJumpKeys(range, minimumValue, maximumValue, step, ([a, b]) =>
    handleChange([a, b]),
  );

  return (
    <View
      ref={container}
      style={[styles.wrapper, showThumbValues && styles.withValues, disabled && styles.inactive]}
      accessibilityState={{ disabled }}
      {...jumpKeys}
    >
      <ThumbLookContext.Provider value={look}>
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
          inboundColor={color}
          thumbTintColor={color}
          thumbSize={THUMB_SIZE * remSize}
          trackHeight={4 * remSize}
          CustomThumb={RangeThumb}
          style={styles.slider}
        />
      </ThumbLookContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%', justifyContent: 'center' },
  withValues: { paddingTop: 22 * remSize },
  inactive: { pointerEvents: 'none' },
  slider: { height: 40 * remSize },
  disc: { elevation: 2 },
  valueBox: { position: 'absolute', width: 60 * remSize },
  value: { fontSize: 14 * remSize, fontWeight: appTheme.fontWeightBold, color: appTheme.primaryTextColor },
  valueStart: { textAlign: 'left' },
  valueEnd: { textAlign: 'right' },
});
