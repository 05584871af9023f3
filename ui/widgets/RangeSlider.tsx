import { RangeSlider as AssetsRangeSlider } from '@react-native-assets/slider';
import { createContext, useContext } from 'react';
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

const THUMB = 24 * remSize;
const ARROW_STEP: ReadonlyMap<string, number> = new Map([
  ['ArrowLeft', -1],
  ['ArrowDown', -1],
  ['ArrowRight', 1],
  ['ArrowUp', 1],
]);

interface ThumbSettings {
  move: (thumb: 'min' | 'max', direction: number) => void;
  lowThumbLabel: string;
  highThumbLabel: string;
  minimumValue: number;
  maximumValue: number;
  disabled: boolean;
}

// The slider draws the thumbs itself; they read the current settings from here, so the thumb
// component stays one and the same between draws and keeps the keyboard focus.
const ThumbContext = createContext<ThumbSettings | null>(null);

function Thumb({ thumb, value }: { thumb: 'min' | 'max'; value: number }) {
  const settings = useContext(ThumbContext);
  if (!settings) return null;
  const { move, lowThumbLabel, highThumbLabel, minimumValue, maximumValue, disabled } = settings;
  return (
    <View
      accessible
      focusable={!disabled}
      accessibilityRole="adjustable"
      accessibilityLabel={thumb === 'min' ? lowThumbLabel : highThumbLabel}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => move(thumb, event.nativeEvent.actionName === 'increment' ? 1 : -1)}
      // Keyboard events exist only in the browser build; phones use the accessibility actions.
      {...({
        onKeyDown: (event: { key: string; preventDefault: () => void }) => {
          const direction = ARROW_STEP.get(event.key);
          if (direction === undefined) return;
          event.preventDefault();
          move(thumb, direction);
        },
      } as object)}
      style={[styles.thumb, disabled ? styles.disabled : null]}
    />
  );
}

/**
 * Two thumbs over one track. Each thumb is labelled for screen readers and takes the arrow keys in
 * the browser, one step per press, never crossing the other thumb.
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
  const [low, high] = values;
  const move = (thumb: 'min' | 'max', direction: number) => {
    if (disabled) return;
    if (thumb === 'min')
      onValuesChange([Math.min(Math.max(minimumValue, low + direction * step), high), high]);
    else onValuesChange([low, Math.max(Math.min(maximumValue, high + direction * step), low)]);
  };

  return (
    <ThumbContext.Provider
      value={{ move, lowThumbLabel, highThumbLabel, minimumValue, maximumValue, disabled }}
    >
      <AssetsRangeSlider
        range={[low, high]}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        enabled={!disabled}
        crossingAllowed={false}
        inboundColor={appTheme.mainColor}
        outboundColor={appTheme.separatorColor}
        trackHeight={4 * remSize}
        thumbSize={THUMB}
        onValueChange={(range) => onValuesChange([range[0], range[1]])}
        CustomThumb={Thumb}
        style={styles.slider}
      />
    </ThumbContext.Provider>
  );
}

const styles = StyleSheet.create({
  slider: { height: THUMB + 16 * remSize },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: appTheme.whiteColor,
    borderWidth: 2,
    borderColor: appTheme.mainColor,
  },
  disabled: { opacity: 0.5 },
});
