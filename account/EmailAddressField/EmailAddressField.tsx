import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { EMAIL_MAX_LENGTH } from '@/account/credentialLimits';
import { isValidEmail, JUDGED_FROM_LENGTH } from '@/account/emailRules';
import { strings } from '@/i18n/strings';
import { TextInputField } from '@/ui/widgets/TextInputField';

export interface EmailAddressFieldProps {
  value: string;
  onChange: (text: string) => void;
  textContainerStyle?: StyleProp<ViewStyle>;
  /** Enter (or the keyboard's return key) in the field. */
  onSubmitEditing?: () => void;
}

/**
 * The e-mail field of the login and recovery forms. It keeps quiet about a wrong address until the
 * address is long enough to judge or the field has been left once; after that it stays judged.
 */
export function EmailAddressField({
  value,
  onChange,
  textContainerStyle,
  onSubmitEditing,
}: EmailAddressFieldProps) {
  const [isEmailEmpty, setIsEmailEmpty] = useState(true);
  const [isEmailBlured, setIsEmailBlured] = useState(false);

  return (
    <TextInputField
      label={`${strings.EmailAddress}:`}
      value={value}
      onChange={(text) => {
        onChange(text);
        if (text.length >= JUDGED_FROM_LENGTH) setIsEmailEmpty(false);
      }}
      onBlur={() => setIsEmailBlured(true)}
      placeholder={strings.EnterEmailAddress}
      autoFocus
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      textContentType="emailAddress"
      maxLength={EMAIL_MAX_LENGTH}
      showError={!isValidEmail(value) && (!isEmailEmpty || isEmailBlured)}
      errorText={strings.emailError}
      textContainerStyle={textContainerStyle}
      onSubmitEditing={onSubmitEditing}
    />
  );
}
