import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppButton } from '@/ui/primitives/AppButton';
import { scaleIntSize } from '@/ui/theme/appTheme';

export interface ToggleButtonRecord {
  text: string;
  /** 1, 2 or 4. */
  value: number;
}

export interface SelectedButtonRecord extends ToggleButtonRecord {
  selected: boolean;
}

export interface BitmaskToggleButtonsProps {
  buttons: readonly ToggleButtonRecord[];
  /** The selection when the row first shows; afterwards the row keeps its own. */
  selected: number;
  style?: StyleProp<ViewStyle>;
  onChange: (buttons: SelectedButtonRecord[], mask: number) => void;
}

/** Toggles a pressed button unless it is the only one selected; the last choice cannot be removed. */
export function toggleButton(
  records: readonly SelectedButtonRecord[],
  index: number,
): SelectedButtonRecord[] {
  const othersSelected = records.some((record, i) => i !== index && record.selected);
  if (!othersSelected) return [...records];
  return records.map((record, i) => (i === index ? { ...record, selected: !record.selected } : record));
}

export function maskOf(records: readonly SelectedButtonRecord[]): number {
  return records.reduce((mask, record) => mask + (record.selected ? record.value : 0), 0);
}

export function BitmaskToggleButtons({ buttons, selected, style, onChange }: BitmaskToggleButtonsProps) {
  const [records, setRecords] = useState<SelectedButtonRecord[]>(() =>
    buttons.map((button) => ({ ...button, selected: (button.value & selected) !== 0 })),
  );

  const press = (index: number) => {
    const next = toggleButton(records, index);
    setRecords(next);
    onChange(next, maskOf(next));
  };

  return (
    <View style={[styles.row, style]}>
      {records.map((record, index) => (
        <View key={record.value} style={[styles.cell, index > 0 ? styles.gap : null]}>
          <AppButton
            buttonType={record.selected ? 'primary' : 'secondary'}
            buttonText={record.text}
            buttonStyle={styles.button}
            accessibilityLabel={record.text}
            onPress={() => press(index)}
            testID={`genderButton-${record.value}${record.selected ? '-selected' : ''}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  gap: { marginLeft: scaleIntSize(5) },
  button: { width: '100%' },
});
