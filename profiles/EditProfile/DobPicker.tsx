import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { AppButton } from '@/ui/primitives/AppButton';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize, scaleIntSize } from '@/ui/theme/appTheme';

export interface DobPickerProps {
  visible: boolean;
  value: Date;
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The date of birth picker: Android's own dialog, on iOS a wheel in a modal with two buttons. */
export function DobPicker(props: DobPickerProps) {
  // Mounted afresh on each opening: the wheel takes its value once, and must start from the
  // stored date, not from one moved to and cancelled.
  return props.visible ? <OpenDobPicker {...props} /> : null;
}

function OpenDobPicker({ value, maximumDate, onConfirm, onCancel }: DobPickerProps) {
  const [chosen, setChosen] = useState(value);
  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        value={value}
        mode="date"
        maximumDate={maximumDate}
        onChange={(event: DateTimePickerEvent, date?: Date) => {
          if (event.type === 'set' && date) onConfirm(date);
          else onCancel();
        }}
      />
    );
  }
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <AppText style={styles.title}>{strings.selectDate}</AppText>
          <DateTimePicker
            value={chosen}
            mode="date"
            display="spinner"
            testID="dobWheel"
            themeVariant="light"
            textColor={appTheme.primaryTextColor}
            maximumDate={maximumDate}
            style={{ width: scaleIntSize(200) }}
            onChange={(_event, date) => date && setChosen(date)}
          />
          <AppButton buttonType="primary" buttonText={strings.confirm} onPress={() => onConfirm(chosen)} />
          <AppButton buttonType="secondary" buttonText={strings.cancel} onPress={onCancel} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', justifyContent: 'flex-end' },
  box: {
    backgroundColor: appTheme.navbarBackgroundColor,
    alignItems: 'center',
    paddingVertical: 16 * remSize,
    gap: 8,
  },
  title: { fontWeight: 'bold' },
});
