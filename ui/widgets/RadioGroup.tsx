import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/primitives/AppText';
import { pressOnKeys, radioGroupKeys } from '@/ui/primitives/keyActivation';
import { appTheme, remSize } from '@/ui/theme/appTheme';

export interface RadioOption {
  value: string;
  text: string;
  /** "disabled" shows the option inactive. */
  key?: string;
}

export interface RadioButtonProps {
  item: RadioOption;
  optionText: string;
  selected: boolean;
  styles?: StyleProp<ViewStyle>;
  radioClicked: () => void;
}

/** One row of a radio group: the circle, ringed when selected, and the option's text. */
export function RadioButton({
  item,
  optionText,
  selected,
  styles: rowStyle,
  radioClicked,
}: RadioButtonProps) {
  const inactive = item.key === 'disabled';
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={optionText}
      accessibilityState={{ checked: selected, disabled: inactive }}
      // The browser build reads the state from these; phones from the record above.
      aria-checked={selected}
      aria-disabled={inactive}
      disabled={inactive}
      onPress={inactive ? undefined : radioClicked}
      {...pressOnKeys(inactive ? undefined : radioClicked, 'space')}
      style={[styles.row, rowStyle]}
    >
      <View style={[styles.circle, inactive && styles.inactiveCircle]}>
        {selected && !inactive ? <View style={styles.ring} /> : null}
      </View>
      <AppText style={[styles.text, inactive && styles.inactiveText]}>{optionText}</AppText>
    </Pressable>
  );
}

export interface RadioGroupProps {
  options: readonly RadioOption[];
  selected: string;
  styles?: StyleProp<ViewStyle>;
  radioClicked: (value: string) => void;
  /** Names the group for assistive technology. */
  accessibilityLabel?: string;
}

/** A column of radio rows; the option whose value equals `selected` exactly is the chosen one. */
export function RadioGroup({
  options,
  selected,
  styles: rowStyle,
  radioClicked,
  accessibilityLabel,
}: RadioGroupProps) {
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      {...radioGroupKeys(
        options.map((option) => option.key !== 'disabled'),
        options.findIndex((option) => option.value === selected),
        (index) => radioClicked(options[index].value),
      )}
    >
      {options.map((option) => (
        <RadioButton
          key={option.value}
          item={option}
          optionText={option.text}
          selected={option.value === selected}
          styles={rowStyle}
          radioClicked={() => radioClicked(option.value)}
        />
      ))}
    </View>
  );
}

const CIRCLE = 20 * remSize;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 30 * remSize },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: appTheme.radioCircleColor,
    backgroundColor: appTheme.primaryButtonTextColor,
  },
  ring: {
    position: 'absolute',
    top: -1,
    left: -1,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 6 * remSize,
    borderColor: appTheme.mainColor,
  },
  inactiveCircle: { backgroundColor: appTheme.radioCircleColor },
  text: { marginLeft: 5 * remSize, color: appTheme.primaryTextColor },
  inactiveText: { color: appTheme.textInactiveColor },
});
