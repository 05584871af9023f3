import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { AppButton } from '@/ui/primitives/AppButton';
import { AppText } from '@/ui/primitives/AppText';
import { remSize } from '@/ui/theme/appTheme';
import { ModalDialog } from '@/ui/widgets/ModalDialog';

import { dateToDob, dobDate } from './editProfileRules';
import type { DobPickerProps } from './DobPicker';

export type { DobPickerProps } from './DobPicker';

/** The browser's own date field in a modal, with the same title and buttons as on a phone. */
export function DobPicker(props: DobPickerProps) {
  // Mounted afresh on each opening, so it starts from the stored date, not from a cancelled one.
  return props.visible ? <OpenDobPicker {...props} /> : null;
}

function OpenDobPicker({ value, maximumDate, onConfirm, onCancel }: DobPickerProps) {
  const [text, setText] = useState(() => dateToDob(value));
  const latest = dateToDob(maximumDate);
  const chosen = dobDate(text);
  const valid = chosen !== undefined && text <= latest;
  return (
    <ModalDialog visible onRequestClose={onCancel} boxStyle={styles.box}>
      <AppText style={styles.title}>{strings.selectDate}</AppText>
      {createElement('input', {
        type: 'date',
        value: text,
        max: latest,
        'aria-label': strings.dob,
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: { fontSize: 18, padding: 8, marginBottom: 12 },
      })}
      <AppButton
        buttonType="primary"
        buttonText={strings.confirm}
        disabled={!valid}
        onPress={() => chosen && onConfirm(chosen)}
      />
      <View style={styles.gap} />
      <AppButton buttonType="secondary" buttonText={strings.cancel} onPress={onCancel} />
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    borderRadius: 10 * remSize,
    paddingVertical: 20 * remSize,
  },
  title: { fontWeight: 'bold', marginBottom: 12 * remSize },
  gap: { height: 8 * remSize },
});
