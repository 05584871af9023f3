import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import { WINDOW_WIDTH } from '@/app/utils/screenMetrics';
import { usePageView } from '@/account/usePageView';
import { strings } from '@/i18n/strings';
import { showAlert } from '@/platform/alert';
import { onKeyboardChange } from '@/platform/softKeyboard';
import { LocationAutocomplete, type ChosenLocation } from '@/ui/location/LocationAutocomplete';
import { AppButton } from '@/ui/primitives/AppButton';
import { remSize } from '@/ui/theme/appTheme';

import { isCoordinatePair, STEP_AGE } from './signUpRules';
import { SignUpStepHeader } from './SignUpStepHeader';
import type { SignUpStepsProps } from './signUpStepProps';
import { pageStyles } from './signUpStyles';

const HIDE_BUTTON_WITH_KEYBOARD = Platform.OS === 'android';

export function LocationSearchPage(props: SignUpStepsProps) {
  usePageView('Signup Step 2b');
  const [buttonVisible, setButtonVisible] = useState(true);
  const [fieldValid, setFieldValid] = useState(false);
  const [autoFocus] = useState(props.location === '');

  useEffect(() => {
    if (!HIDE_BUTTON_WITH_KEYBOARD) return undefined;
    return onKeyboardChange((up) => setButtonVisible(!up));
  }, []);

  const choose = (chosen: ChosenLocation) => {
    props.setLocation(chosen.lat, chosen.lon, chosen.place);
    // A place the service found without a position cannot be signed up with; say so, rather
    // than leaving a ticked field beside a Next that stays disabled.
    if (!isCoordinatePair(chosen.lat, chosen.lon)) {
      setFieldValid(false);
      showAlert(strings.locationError, strings.pleaseEnterLocation);
    }
  };

  return (
    <View style={pageStyles.page}>
      <SignUpStepHeader
        headerTitle={strings.WhereAreYouLocated}
        headerSubTitle={strings.WellFindMatchesInYourArea}
        activePage={2}
      />
      <View style={pageStyles.body}>
        <LocationAutocomplete
          width={WINDOW_WIDTH * 0.75}
          location={props.location}
          setLocation={choose}
          isLocationValid={setFieldValid}
          autoFocus={autoFocus}
        />
      </View>
      <View style={[pageStyles.foot, HIDE_BUTTON_WITH_KEYBOARD ? { marginBottom: 15 * remSize } : undefined]}>
        {buttonVisible ? (
          <AppButton
            buttonType="primaryNarrow"
            buttonText={strings.next}
            disabled={props.autocompleteButtonDisabled || !fieldValid}
            onPress={() => props.gotoNextStep(STEP_AGE)}
          />
        ) : (
          <View style={{ height: 44 * remSize }} />
        )}
      </View>
    </View>
  );
}
