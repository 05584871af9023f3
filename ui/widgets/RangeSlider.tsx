import { RangeSlider as TwoThumbSlider } from '@react-native-assets/slider';
import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme, remSize } from '@/ui/theme/appTheme';

export interface RangeSliderProps {
  minimumValue: number;
  maximumValue: number;
  step?: number;
  values: readonly [number, number];
  onValuesChange: (values: [number, number]) => void;
  lowThumbLabel: string;
  highThumbLabel: string;
  disabled?: boolean;
}

interface ThumbInput {
  labels: { min: string; max: string };
  move: (thumb: 'min' | 'max', steps: number) => void;
  bounds: { min: number; max: number };
}

const ThumbContext = createContext<ThumbInput | null>(null);

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

// One component for both thumbs, so the slider keeps its thumbs from one drawing to the next.
function Thumb({ value, thumb }: { value: number; thumb: 'min' | 'max' }) {
  const input = useContext(ThumbContext);
  const onKeyDown = (event: KeyEvent) => {
    const key = event.key ?? event.nativeEvent?.key;
    const steps =
      key === 'ArrowRight' || key === 'ArrowUp' ? 1 : key === 'ArrowLeft' || key === 'ArrowDown' ? -1 : 0;
    if (steps === 0 || !input) return;
    event.preventDefault?.();
    input.move(thumb, steps);
  };
  const webKeys = { onKeyDown, tabIndex: 0 } as object;
  return (
    <View
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={input?.labels[thumb]}
      accessibilityValue={{ min: input?.bounds.min, max: input?.bounds.max, now: value }}
      style={styles.thumb}
      {...webKeys}
    />
  );
}

/**
 * The two-thumb range control: both thumbs carry a label for assistive technology and, on the
 * web, move by one step with the arrow keys.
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
  const latest = useRef(values);
  const report = useRef(onValuesChange);
  useEffect(() => {
    latest.current = values;
    report.current = onValuesChange;
  });

  const input = useMemo<ThumbInput>(
    () => ({
      labels: { min: lowThumbLabel, max: highThumbLabel },
      bounds: { min: minimumValue, max: maximumValue },
      move: (thumb, steps) => {
        if (disabled) return;
        const [low, high] = latest.current;
        const next: [number, number] =
          thumb === 'min'
            ? [Math.min(Math.max(minimumValue, low + steps * step), high), high]
            : [low, Math.max(Math.min(maximumValue, high + steps * step), low)];
        if (next[0] !== low || next[1] !== high) report.current(next);
      },
    }),
    [lowThumbLabel, highThumbLabel, minimumValue, maximumValue, step, disabled],
  );

  return (
    <ThumbContext.Provider value={input}>
      <TwoThumbSlider
        range={[values[0], values[1]]}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        enabled={!disabled}
        crossingAllowed={false}
        inboundColor={appTheme.mainColor}
        outboundColor={appTheme.separatorColor}
        trackHeight={4 * remSize}
        thumbSize={24 * remSize}
        CustomThumb={Thumb}
        onValueChange={(range) => {
          const [low, high] = latest.current;
          if (range[0] !== low || range[1] !== high) report.current([range[0], range[1]]);
        }}
        style={styles.slider}
      />
    </ThumbContext.Provider>
  );
}

const styles = StyleSheet.create({
  slider: { width: '100%', height: 40 * remSize },
  thumb: {
    width: 24 * remSize,
    height: 24 * remSize,
    borderRadius: 12 * remSize,
    backgroundColor: appTheme.mainColor,
    borderWidth: 2,
    borderColor: appTheme.navbarBackgroundColor,
  },
});
