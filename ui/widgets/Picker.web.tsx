import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
// react-native-web's element factory: the web build's Babel step takes it from its own module, so only
// what a select box needs is loaded. react-native's types do not name it.
// @ts-expect-error -- present in react-native-web only
import { unstable_createElement } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

type Value = string | number;

export type PickerItemProps = {
  label: string;
  value?: Value;
  color?: string;
  enabled?: boolean;
  testID?: string;
  style?: StyleProp<TextStyle>;
};

export type PickerProps = {
  selectedValue?: Value;
  onValueChange?: (value: string, index: number) => void;
  enabled?: boolean;
  style?: StyleProp<ViewStyle | TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
  // Phone-only settings, accepted so one call site serves every platform.
  mode?: 'dialog' | 'dropdown';
  itemStyle?: StyleProp<TextStyle>;
  prompt?: string;
  dropdownIconColor?: string;
};

const createElement = unstable_createElement as (type: string, props: object) => ReactElement;

type OptionProps = {
  value: string;
  disabled?: boolean;
  style?: { color: string };
  testID?: string;
  children: string;
};

function Option(props: OptionProps) {
  return createElement('option', props);
}

/** One choice of the select box; the box draws it from its props. */
function PickerItem(_props: PickerItemProps): null {
  return null;
}

/**
 * The browser's own select box, with the picker library's props. The library's web item loads the
 * whole of react-native-web to make an option, which every screen with a picker (the welcome
 * screen among them) would pay for at start.
 */
export function Picker({
  selectedValue,
  onValueChange,
  enabled,
  style,
  testID,
  accessibilityLabel,
  children,
}: PickerProps) {
  const options = Children.toArray(children)
    .filter((child): child is ReactElement<PickerItemProps> => isValidElement(child))
    .map((child, index) => {
      const { label, value, color, enabled: itemEnabled, testID: itemTestID } = child.props;
      return (
        <Option
          key={child.key ?? index}
          value={value === undefined ? label : String(value)}
          disabled={itemEnabled === false ? true : undefined}
          style={color === undefined ? undefined : { color }}
          testID={itemTestID}
        >
          {label}
        </Option>
      );
    });
  return createElement('select', {
    value: selectedValue === undefined ? undefined : String(selectedValue),
    disabled: enabled === false ? true : undefined,
    onChange: (event: { target: { value: string; selectedIndex: number } }) =>
      onValueChange?.(event.target.value, event.target.selectedIndex),
    style,
    testID,
    'aria-label': accessibilityLabel,
    children: options,
  });
}

Picker.Item = PickerItem;
