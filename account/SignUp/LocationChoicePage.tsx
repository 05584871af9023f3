import { StyleSheet, View } from 'react-native';

import { usePageView } from '@/account/usePageView';
import { strings } from '@/i18n/strings';
import { AppButton } from '@/ui/primitives/AppButton';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';
import { TextSeparator } from '@/ui/primitives/TextSeparator';
import { appTheme, remSize } from '@/ui/theme/appTheme';

import { enterLocationLabel } from './enterLocationLabel';
import { STEP_LOCATION_SEARCH } from './signUpRules';
import { SignUpStepHeader } from './SignUpStepHeader';
import type { SignUpStepsProps } from './signUpStepProps';
import { pageStyles } from './signUpStyles';

export function LocationChoicePage(props: SignUpStepsProps) {
  usePageView('Signup Step 2a');
  const enterLocation = enterLocationLabel();
  return (
    <View style={pageStyles.page}>
      <SignUpStepHeader
        headerTitle={strings.WhereAreYouLocated}
        headerSubTitle={strings.WellFindMatchesInYourArea}
        activePage={2}
      />
      <View style={styles.middle}>
        <AppButton
          buttonType="primaryNarrow"
          buttonText={strings.useDeviceLocation}
          disabled={props.locating}
          onPress={() => props.checkLocationPermissions()}
        />
        <View style={styles.spinnerRow}>{props.locating ? <LoadingSpinner testID="locating" /> : null}</View>
        <TextSeparator
          separatorText={strings.or.toUpperCase()}
          separatorWrapperStyle={styles.separator}
          textStyle={styles.separatorText}
          separatorStyle={styles.separatorLine}
        />
        <AppButton
          buttonType="secondaryNarrow"
          buttonText={enterLocation}
          disabled={props.locating}
          onPress={() => props.gotoNextStep(STEP_LOCATION_SEARCH)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  separator: { marginVertical: 15 * remSize },
  spinnerRow: { height: 28 * remSize, marginTop: 4 * remSize, justifyContent: 'center' },
  separatorText: { color: appTheme.secondaryTextColor },
  separatorLine: { backgroundColor: appTheme.secondaryTextColor, borderColor: appTheme.secondaryTextColor },
});
