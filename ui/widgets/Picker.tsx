// Phones draw the picker library's native control; the browser build has its own twin beside this file
// (Picker.web.tsx: Metro picks a platform twin only beside a file of the same extension).
import { Picker as NativePicker, type PickerProps as NativePickerProps } from '@react-native-picker/picker';

export type PickerProps<T> = NativePickerProps<T> & {
  /** The browser's closed box changes at each arrow key; a phone's list reports only a choice made. */
  settledChoiceOnly?: boolean;
};

export function Picker<T>({ settledChoiceOnly: _settled, ...props }: PickerProps<T>) {
  return <NativePicker {...props} />;
}

Picker.Item = NativePicker.Item;
