import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { strings } from '@/i18n/strings';
import { AppText } from '@/ui/primitives/AppText';
import { InlineLink } from '@/ui/primitives/LinkText';

export interface ConsentSentenceProps {
  gotoPrivacyPolicy: () => void;
  gotoTermsOfService: () => void;
  /** The sentence's look; the links take it too, underlined. */
  style?: StyleProp<TextStyle>;
}

/**
 * The consent sentence of the welcome screen and of the sign-up's last page, with its two links.
 */
export function ConsentSentence({ gotoPrivacyPolicy, gotoTermsOfService, style }: ConsentSentenceProps) {
  return (
    <AppText style={style}>
      {strings.byCreatingYourAccount.trimEnd()}{' '}
      <InlineLink style={styles.link} onPress={gotoPrivacyPolicy}>
        {strings.PrivacyPolicy}
      </InlineLink>{' '}
      {strings.and}{' '}
      <InlineLink style={styles.link} onPress={gotoTermsOfService}>
        {strings.TermsOfService}
      </InlineLink>
      {'.\n'}
      {strings.alsoAgree}.
    </AppText>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
