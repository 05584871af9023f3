import { useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { usePageView } from '@/account/usePageView';
import { WINDOW_WIDTH } from '@/app/utils/screenMetrics';
import { strings } from '@/i18n/strings';
import { TELLS_OWN_FAILURES } from '@/net/apiClient';
import { onKeyboardChange } from '@/platform/softKeyboard';
import { updateMyProfile } from '@/state/actions/coreApi';
import { qelApiUpdateLocation } from '@/state/actions/location';
import { useAppDispatch } from '@/state/store';
import { type ChosenLocation, LocationAutocomplete } from '@/ui/location/LocationAutocomplete';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme } from '@/ui/theme/appTheme';

import { GateStepLayout, stepStyles } from '../GateStepLayout';
import type { GateStepProps } from '../gateStepProps';
import { useStepSubmit } from '../useStepSubmit';

const FIELD_WIDTH = WINDOW_WIDTH * 0.75;

function placeText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Asks the member's place; the profile then names the place the service settled on. */
export function MissingLocationScreen({ dismissAction, session }: GateStepProps) {
  usePageView('Missing Location');
  const dispatch = useAppDispatch();
  const { submit, running } = useStepSubmit((state) => state.updateLocation);
  const [place, setPlace] = useState('');
  const [coordinates, setCoordinates] = useState<{ lat: number; lon: number } | null>(null);
  const [isLocationValid, setLocationValid] = useState(false);
  const [isButtonVisible, setButtonVisible] = useState(true);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    return onKeyboardChange((up) => setButtonVisible(!up));
  }, []);

  const setLocation = (chosen: ChosenLocation) => {
    setPlace(chosen.place);
    if (chosen.place !== '' && chosen.lon !== undefined) setCoordinates({ lat: chosen.lat, lon: chosen.lon });
  };

  const saveLocation = async () => {
    if (!coordinates) return;
    await submit(
      qelApiUpdateLocation({ sess_token: session.token, ...coordinates }, TELLS_OWN_FAILURES),
      (outcome) => {
        const reply = outcome.response as Record<string, unknown>;
        dispatch(
          updateMyProfile({
            locationUpdated: {
              country: placeText(reply.country),
              state: placeText(reply.state),
              city: placeText(reply.city),
            },
          }),
        );
        dismissAction({ add_location: true });
      },
    );
  };

  return (
    <GateStepLayout
      title={strings.location}
      busy={running}
      button={
        isButtonVisible
          ? {
              text: strings.continue,
              disabled: !isLocationValid || coordinates === null || running,
              onPress: () => void saveLocation(),
            }
          : undefined
      }
    >
      <AppText style={stepStyles.line}>{strings.pleaseEnterLocation}</AppText>
      <AppText style={stepStyles.line}>
        {strings.withoutItOther}
        <AppText
          numberOfLines={0}
          style={styles.bold}
        >{` ${strings.cantSee} ${strings.likeOrMessage}`}</AppText>
      </AppText>
      <LocationAutocomplete
        autoFocus
        label={strings.enterCityOrZip}
        labelStyle={styles.bold}
        placeholder={strings.EnterYourLocation}
        width={FIELD_WIDTH}
        location={place}
        setLocation={setLocation}
        isLocationValid={setLocationValid}
      />
    </GateStepLayout>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: appTheme.fontWeightBold },
});
