import { StyleSheet } from 'react-native';

import { strings, type Strings } from '@/i18n/strings';
import type { MemberProfile } from '@/state/profile/types';
import { appTheme, remSize } from '@/ui/theme/appTheme';
import { ZeroCountHeading } from '@/ui/widgets/ZeroCountHeading';
import { ZeroResult } from '@/ui/widgets/ZeroResult';

type TextKey = keyof Strings & string;

/** "You Have 0 Likes": the list's own heading, a whole sentence in each language, with a red 0. */
export function ZeroCountHeader({ heading }: { heading: TextKey }) {
  return (
    <ZeroCountHeading
      text={strings[heading] as string}
      style={styles.heading}
      zeroStyle={styles.zero}
      testID="zeroCountHeader"
    />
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
