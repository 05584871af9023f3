import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { strings } from '@/i18n/strings';
import { AppText } from '@/ui/primitives/AppText';

export interface ConsentSentenceProps {
  gotoPrivacyPolicy: () => void;
  gotoTermsOfService: () => void;
  /** The sentence's look; the links take it too, underlined. */
  style?: StyleProp<TextStyle>;
}

/**
 * The consent sentence of the welcome screen and of the sign-up's last page, with its two links.
 * The links are plain nested texts: a line-clamped text inside running text breaks the line in
 * the browser.
 */
export function ConsentSentence({ gotoPrivacyPolicy, gotoTermsOfService, style }: ConsentSentenceProps) {
  return (
    <AppText style={style}>
      {strings.byCreatingYourAccount.trimEnd()}{' '}
      <Text accessibilityRole="link" style={styles.link} onPress={gotoPrivacyPolicy}>
        {strings.PrivacyPolicy}
      </Text>{' '}
      {strings.and}{' '}
      <Text accessibilityRole="link" style={styles.link} onPress={gotoTermsOfService}>
        {strings.TermsOfService}
      </Text>
      {'.\n'}
      {strings.alsoAgree}.
    </AppText>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
