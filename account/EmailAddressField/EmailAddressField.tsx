import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { EMAIL_MAX_LENGTH } from '@/account/credentialLimits';
import { isValidEmail, JUDGED_FROM_LENGTH } from '@/account/emailRules';
import { withMark } from '@/i18n/composedTexts';
import { strings } from '@/i18n/strings';
import { TextInputField } from '@/ui/widgets/TextInputField';

export interface EmailAddressFieldProps {
  value: string;
  onChange: (text: string) => void;
  textContainerStyle?: StyleProp<ViewStyle>;
  /** Enter (or the keyboard's return key) in the field. */
  onSubmitEditing?: () => void;
  /** The member tried to send the form: a wrong address is told whatever was typed. */
  judged?: boolean;
}

/**
 * The e-mail field of the login and recovery forms. It keeps quiet about a wrong address until the
 * address is long enough to judge, or the field has been typed into and left, or the member tried
 * to send the form; after that it stays judged. Leaving the untouched field says nothing: it has
 * the focus when the form opens, and an error line appearing on the first tap elsewhere would move
 * what the tap was aimed at.
 */
export function EmailAddressField({
  value,
  onChange,
  textContainerStyle,
  onSubmitEditing,
  judged = false,
}: EmailAddressFieldProps) {
  const [isEmailEmpty, setIsEmailEmpty] = useState(true);
  const [isEmailBlured, setIsEmailBlured] = useState(false);
  const [typed, setTyped] = useState(false);

  return (
    <TextInputField
      label={withMark(strings.EmailAddress, ':')}
      value={value}
      onChange={(text) => {
        onChange(text);
        setTyped(true);
        if (text.length >= JUDGED_FROM_LENGTH) setIsEmailEmpty(false);
      }}
      onBlur={() => {
        if (typed) setIsEmailBlured(true);
      }}
      placeholder={strings.EnterEmailAddress}
      autoFocus
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      textContentType="emailAddress"
      maxLength={EMAIL_MAX_LENGTH}
      showError={!isValidEmail(value) && (!isEmailEmpty || isEmailBlured || judged)}
      errorText={strings.emailError}
      textContainerStyle={textContainerStyle}
      onSubmitEditing={onSubmitEditing}
    />
  );
}
