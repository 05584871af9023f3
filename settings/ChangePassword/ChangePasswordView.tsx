import { ScrollView, StyleSheet, View } from 'react-native';

import { PasswordInput } from '@/account/PasswordInput/PasswordInput';
import { withMark } from '@/i18n/composedTexts';
import { strings } from '@/i18n/strings';
import { AppButton } from '@/ui/primitives/AppButton';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';
import { appTheme, remSize } from '@/ui/theme/appTheme';

import type { PasswordForm } from './changePasswordRules';

export interface ChangePasswordViewProps {
  form: PasswordForm;
  secondError: string;
  busy: boolean;
  onChangeFirst: (text: string) => void;
  onChangeSecond: (text: string) => void;
  onBlurFirst: () => void;
  onBlurSecond: () => void;
  onSave: () => void;
}

export function ChangePasswordView({
  form,
  secondError,
  busy,
  onChangeFirst,
  onChangeSecond,
  onBlurFirst,
  onBlurSecond,
  onSave,
}: ChangePasswordViewProps) {
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <PasswordInput
        label={withMark(strings.NewPassword, ':')}
        placeholder={strings.enterNewPassword}
        autoFocus
        value={form.password}
        onChange={onChangeFirst}
        onBlur={onBlurFirst}
        showError={form.firstLengthError}
        errorText={strings.passwordError}
      />
      <PasswordInput
        label={withMark(strings.confirmNewPassword, ':')}
        placeholder={strings.EnterPassword}
        value={form.confirmation}
        onChange={onChangeSecond}
        onBlur={onBlurSecond}
        showError={secondError !== ''}
        errorText={secondError}
      />
      <View style={styles.button}>
        <AppButton
          buttonType="primaryNarrow"
          buttonText={strings.saveChanges}
          disabled={form.saveBlocked || busy}
          onPress={onSave}
        />
      </View>
      <View style={styles.spinner}>{busy ? <LoadingSpinner /> : null}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingTop: 20 * remSize,
    paddingHorizontal: 15 * remSize,
    backgroundColor: appTheme.primaryBackgroundColor,
    flexGrow: 1,
  },
  button: { width: '100%', alignItems: 'center', marginTop: 20 * remSize },
  spinner: { width: '100%', alignItems: 'center', minHeight: 30 * remSize, paddingTop: 10 * remSize },
});
