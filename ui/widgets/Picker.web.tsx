import { Children, isValidElement, useRef, useState, type ReactElement, type ReactNode } from 'react';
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
  /**
   * The choice counts only once the member settles on it (Enter, or leaving the box), not at each
   * arrow key that walks the closed box past the choices: for a choice that acts at once.
   */
  settledChoiceOnly?: boolean;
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

function Select(props: Record<string, unknown>) {
  return createElement('select', props);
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
  settledChoiceOnly = false,
}: PickerProps) {
  // The choice the arrow keys stand on while it is not yet settled.
  const [walked, setWalked] = useState<{ value: string; index: number } | null>(null);
  // Whether the key held now walks the box; read by the handlers only.
  const keyWalkingRef = useRef(false);
  const settle = () => {
    if (!walked) return;
    setWalked(null);
    if (walked.value !== String(selectedValue)) onValueChange?.(walked.value, walked.index);
  };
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
  const shown = walked ? walked.value : selectedValue === undefined ? undefined : String(selectedValue);
  const onChange = (event: { target: { value: string; selectedIndex: number } }) => {
    const { value, selectedIndex } = event.target;
    // A closed box in the browser changes at each arrow key; a choice from the open list or by
    // typing comes without one.
    if (settledChoiceOnly && keyWalkingRef.current) setWalked({ value, index: selectedIndex });
    else {
      setWalked(null);
      onValueChange?.(value, selectedIndex);
    }
  };
  const onKeyDown = (event: { key: string }) => {
    if (event.key === 'Enter') settle();
    else if (event.key === 'Escape') setWalked(null);
    else keyWalkingRef.current = WALKING_KEYS.has(event.key);
  };
  const onKeyUp = () => {
    keyWalkingRef.current = false;
  };
  return (
    <Select
      value={shown}
      disabled={enabled === false ? true : undefined}
      onChange={onChange}
      onKeyDown={settledChoiceOnly ? onKeyDown : undefined}
      onKeyUp={settledChoiceOnly ? onKeyUp : undefined}
      onBlur={settledChoiceOnly ? settle : undefined}
      style={style}
      testID={testID}
      aria-label={accessibilityLabel}
    >
      {options}
    </Select>
  );
}

const WALKING_KEYS = new Set([
  'ArrowDown',
  'ArrowUp',
  'ArrowLeft',
  'ArrowRight',
  'Home',
  'End',
  'PageUp',
  'PageDown',
]);

Picker.Item = PickerItem;
