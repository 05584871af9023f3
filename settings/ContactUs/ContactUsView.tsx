import { Picker } from '@/ui/widgets/Picker';
import { ScrollView, StyleSheet, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { AppButton } from '@/ui/primitives/AppButton';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';
import { appTheme, remSize } from '@/ui/theme/appTheme';
import { TextInputField } from '@/ui/widgets/TextInputField';

import type { ContactForm } from './contactFormRules';

export const subjectTexts = () => [
  strings.subject0,
  strings.subject1,
  strings.subject2,
  strings.subject3,
  strings.subject4,
  strings.subject5,
];

export interface ContactUsViewProps {
  form: ContactForm;
  subject: string;
  canSend: boolean;
  busy: boolean;
  onEmailChange: (text: string) => void;
  onMessageChange: (text: string) => void;
  onSubjectChange: (subject: string) => void;
  onSend: () => void;
}

export function ContactUsView({
  form,
  subject,
  canSend,
  busy,
  onEmailChange,
  onMessageChange,
  onSubjectChange,
  onSend,
}: ContactUsViewProps) {
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <TextInputField
        label={strings.WhatIsYourEmail}
        placeholder={strings.EnterEmailAddress}
        value={form.email}
        onChange={onEmailChange}
        maxLength={128}
        keyboardType="email-address"
        autoComplete="email"
        autoCapitalize="none"
        showError={form.emailError}
        errorText={strings.emailError}
      />
      <View style={styles.picker}>
        <Picker
          accessibilityLabel={strings.subject0}
          testID="contactSubject"
          selectedValue={subject}
          style={styles.pickerControl}
          onValueChange={(value) => onSubjectChange(String(value))}
        >
          {subjectTexts().map((text) => (
            <Picker.Item key={text} label={text} value={text} />
          ))}
        </Picker>
      </View>
      <TextInputField
        label={strings.HowCanWeHelpU}
        placeholder={strings.WriteMsg}
        value={form.message ?? ''}
        onChange={onMessageChange}
        multiline
        numberOfLines={10}
        maxLength={2048}
        textInputStyle={styles.message}
        showError={form.messageError}
        errorText={strings.EnterMsg}
      />
      <View style={styles.send}>
        {busy ? (
          <LoadingSpinner />
        ) : (
          <AppButton
            buttonType="primaryNarrow"
            buttonText={strings.SendMsg}
            disabled={!canSend}
            onPress={onSend}
          />
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingTop: 15 * remSize,
    paddingHorizontal: 15 * remSize,
    backgroundColor: appTheme.primaryBackgroundColor,
    flexGrow: 1,
  },
  picker: { width: '75%', marginVertical: 10 * remSize },
  pickerControl: { height: 40 * remSize, fontSize: 16 * remSize, color: appTheme.primaryTextColor },
  message: { height: 130 * remSize, textAlignVertical: 'top' },
  send: { width: '100%', alignItems: 'center', marginTop: 15 * remSize, marginBottom: 30 * remSize },
});
