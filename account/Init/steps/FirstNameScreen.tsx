import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { failureText } from '@/account/failureText';
import { WINDOW_HEIGHT } from '@/app/utils/screenMetrics';
import { withMark } from '@/i18n/composedTexts';
import { strings } from '@/i18n/strings';
import { TELLS_OWN_FAILURES } from '@/net/apiClient';
import { KEYBOARD_UP_ON_OPEN, onKeyboardChange } from '@/platform/softKeyboard';
import { updateMyProfile } from '@/state/actions/coreApi';
import { qelApiEditProfile } from '@/state/actions/editProfile';
import { qelApiCheckFirstName } from '@/state/actions/onboarding';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize } from '@/ui/theme/appTheme';
import { TextInputField } from '@/ui/widgets/TextInputField';

import { alertFailure } from '../alertFailure';
import { GateStepLayout, stepStyles } from '../GateStepLayout';
import type { GateStepProps } from '../gateStepProps';
import { GATE_LIMITS, isValidFirstName } from '../stepRules';
import { useOwnRequest } from '../useOwnRequest';

const TALL_WINDOW = WINDOW_HEIGHT > 629;

/**
 * Welcomes the member and asks the first name, which the service judges before it is saved.
 * The name lives in the gate, where the height step's greeting finds it.
 */
export function FirstNameScreen({ dismissAction, setFormValue, firstName }: GateStepProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.session.token);
  const editRunning = useAppSelector((state) => state.editProfile.isFetching === true);
  const check = useOwnRequest((state) => state.checkFirstName);
  const save = useOwnRequest((state) => state.editProfile);
  const [error, setError] = useState('');
  const [isAllContentVisible, setAllContentVisible] = useState(!KEYBOARD_UP_ON_OPEN);
  const name = firstName ?? '';
  // From a submit until its check and save end: Enter and the button together send once.
  const submitting = useRef(false);

  useEffect(() => onKeyboardChange((up) => setAllContentVisible(!up)), []);

  const submitFirstName = async () => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      await checkAndSave();
    } finally {
      submitting.current = false;
    }
  };

  const checkAndSave = async () => {
    const checked = await check.send(
      qelApiCheckFirstName({ sess_token: token, first_name: name }, TELLS_OWN_FAILURES),
    );
    if (!checked) return;
    if (checked.status === 'fail') {
      setError(failureText(checked.error));
      return;
    }
    const saved = await save.send(
      qelApiEditProfile({ sess_token: token, first_name: name }, TELLS_OWN_FAILURES),
    );
    if (!saved) return;
    if (saved.status === 'fail') {
      alertFailure(saved.error);
      return;
    }
    dispatch(updateMyProfile({ key: 'first_name', value: name }));
    dismissAction({ update_first_name: true });
  };

  const busy = check.running || save.running;
  const disabled = !isValidFirstName(name) || editRunning || busy;
  return (
    <GateStepLayout
      keyboardOffset={WINDOW_HEIGHT < 670 ? 36 : 70}
      busy={busy}
      button={{
        text: strings.continue.toUpperCase(),
        disabled,
        onPress: () => void submitFirstName(),
      }}
    >
      <AppText style={[stepStyles.heading, { fontWeight: appTheme.fontWeightBolder }]}>
        {strings.welcomeToSite}
      </AppText>
      {TALL_WINDOW || isAllContentVisible ? (
        <>
          <AppText style={stepStyles.line}>{strings.yourAccountIsNowActive}</AppText>
          <AppText style={stepStyles.line}>{strings.itsGreatToHaveYou}</AppText>
        </>
      ) : null}
      <AppText style={[stepStyles.line, { marginTop: 10 * remSize }]}>{strings.toGetStarted}</AppText>
      <TextInputField
        autoFocus
        autoCorrect={false}
        label={withMark(strings.yourFirstName, ':')}
        maxLength={GATE_LIMITS.firstName}
        value={name}
        onChange={(text) => {
          // A refusal speaks of the name it refused; once the member changes it, it no longer applies.
          if (text !== name) setError('');
          setFormValue('firstName', text);
        }}
        returnKeyType="done"
        onSubmitEditing={() => {
          if (!disabled) void submitFirstName();
        }}
        showError={error !== ''}
        errorText={error}
        errorWrapperTextStyles={styles.error}
        textContainerStyle={stepStyles.field}
      />
    </GateStepLayout>
  );
}

const styles = StyleSheet.create({
  // A refusal, not a hint: drawn in the alarm red rather than the main colour of hints.
  error: { color: appTheme.redZero },
});
