import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/primitives/AppText';
import { pressOnKeys } from '@/ui/primitives/keyActivation';
import { useFocusRing } from '@/ui/primitives/useFocusRing';
import { appTheme, remSize, scaleIntSize } from '@/ui/theme/appTheme';
import { SwitchWords } from '@/ui/widgets/SwitchWords';

const KNOB_TRAVEL_MS = 350;
const DEFAULT_LABEL = 'This is some switch like component';

export interface ToggleSwitchProps {
  checked?: boolean;
  onClick?: (checked: boolean) => void;
  label?: string;
  disabled?: boolean;
}

export function ToggleSwitch({
  checked = false,
  onClick,
  label = DEFAULT_LABEL,
  disabled = false,
}: ToggleSwitchProps) {
  const [shown, setShown] = useState(checked);
  const [heldChecked, setHeldChecked] = useState(checked);
  const [position] = useState(() => new Animated.Value(checked ? 1 : 0));
  const [knobOffset] = useState(() =>
    position.interpolate({ inputRange: [0, 1], outputRange: [1, scaleIntSize(26)] }),
  );

  // The shown value runs ahead of the caller after a press and only follows `checked` when it changes.
  if (checked !== heldChecked) {
    setHeldChecked(checked);
    setShown(checked);
  }

  const moveKnob = (on: boolean) => {
    Animated.timing(position, {
      toValue: on ? 1 : 0,
      duration: KNOB_TRAVEL_MS,
      useNativeDriver: false,
    }).start();
  };

  useEffect(() => {
    moveKnob(checked);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checked]);

  const press = () => {
    if (disabled) return;
    const next = !shown;
    setShown(next);
    moveKnob(next);
    onClick?.(next);
  };

  const { focusRingStyle, onFocus, onBlur } = useFocusRing();
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: shown, disabled }}
      // The browser build reads the state from these; phones from the record above.
      aria-checked={shown}
      disabled={disabled}
      onPress={press}
      onFocus={onFocus}
      onBlur={onBlur}
      {...pressOnKeys(press, 'space')}
      style={[styles.row, disabled && styles.disabled, focusRingStyle]}
    >
      <View style={styles.labelPart}>
        <AppText>{label}</AppText>
      </View>
      <View style={styles.trackPart}>
        <View testID="toggleTrack" style={[styles.track, shown ? styles.trackOn : styles.trackOff]}>
          <View style={styles.words}>
            <SwitchWords />
          </View>
          <Animated.View
            testID="toggleKnob"
            style={[styles.knob, { transform: [{ translateX: knobOffset }] }]}
          />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50 * remSize,
    borderBottomWidth: 1,
    borderBottomColor: appTheme.secondaryTextColor,
  },
  disabled: { opacity: 0.5 },
  labelPart: { width: '70%' },
  trackPart: { width: '30%', alignItems: 'flex-end' },
  track: { width: 50 * remSize, height: 24 * remSize, borderRadius: 4 * remSize, overflow: 'hidden' },
  trackOn: { backgroundColor: appTheme.mainColor },
  trackOff: { backgroundColor: appTheme.secondaryButtonBackgroundColor },
  words: { position: 'absolute', top: 0, bottom: 0, left: 0, justifyContent: 'center' },
  knob: {
    position: 'absolute',
    top: 1 * remSize,
    left: 1 * remSize,
    width: 22 * remSize,
    height: 22 * remSize,
    borderRadius: 3 * remSize,
    backgroundColor: appTheme.specialButtonBackgroundColor,
  },
});
