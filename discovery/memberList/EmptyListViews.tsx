import { StyleSheet, Text } from 'react-native';

import { strings, type Strings } from '@/i18n/strings';
import type { MemberProfile } from '@/state/profile/types';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize } from '@/ui/theme/appTheme';
import { ZeroResult } from '@/ui/widgets/ZeroResult';

type TextKey = keyof Strings & string;

/**
 * "You Have 0 Likes": the texts around a red 0, joined by single blanks. The 0 is a plain inner
 * text, which runs on in the line (a line-limited text would stand as a block of its own on the web).
 */
export function ZeroCountHeader({ before, after }: { before?: TextKey; after: TextKey }) {
  return (
    <AppText accessibilityRole="header" style={styles.heading} testID="zeroCountHeader">
      {before ? `${strings[before] as string} ` : ''}
      <Text style={styles.zero}>0</Text>
      {` ${strings[after] as string}`}
    </AppText>
  );
}

/**
 * What a list shows when it has nothing to show because its load failed: the failure and a way
 * to ask again, so that no failed list is left spinning.
 */
export function ListFailureView({
  user,
  error,
  onTryAgain,
}: {
  user: MemberProfile;
  error: string;
  onTryAgain: () => void;
}) {
  return (
    <ZeroResult
      user={user}
      headerTitle={strings.somethingWentWrong}
      subTitle={error}
      buttonText={strings.tryAgain}
      onPress={onTryAgain}
    />
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20 * remSize, textAlign: 'center' },
  zero: { fontSize: 20 * remSize, color: appTheme.redZero },
});
