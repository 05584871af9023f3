import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { failureText } from '@/account/failureText';
import { useOwnRequest } from '@/account/Init/useOwnRequest';
import { usePageView } from '@/account/usePageView';
import type { RootStackParamList } from '@/app/navigation/routes';
import { isRecord } from '@/app/utils/isRecord';
import { withValentineFlag } from '@/app/services/featureFlags';
import { strings } from '@/i18n/strings';
import { TELLS_OWN_FAILURES } from '@/net/apiClient';
import { showAlert } from '@/platform/alert';
import { onKeyboardChange } from '@/platform/softKeyboard';
import { qelApiSetOrblyConnectMessage, setAcknowledged } from '@/state/actions/onboarding';
import {
  isTextAllowed,
  qelApiCheckPublicText,
  refusalReason,
  resetCheckPublicText,
} from '@/state/actions/publicText';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { OrblyConnectForm } from './OrblyConnectForm';
import { distance, distanceKm, isHideModalNavbar, isValidMessage, setupFields } from './orblyConnectRules';
import { ValentineOrblyConnectForm } from './ValentineOrblyConnectForm';

type RouteProps = Partial<NativeStackScreenProps<RootStackParamList, 'OrblyConnect'>>;

export interface OrblyConnectDialogProps extends RouteProps {
  /** Given in the gate: closing the dialog ends the gate step. */
  dismissAction?: (keys: Readonly<Record<string, true>>) => void;
  isValentineEnabledForNative: boolean;
}

function alertError(message: string): void {
  const show = () => showAlert(strings.Error, message, [{ text: strings.Ok }]);
  if (Platform.OS === 'ios') setTimeout(show, 100);
  else show();
}

/**
 * The Orbly Connect setup dialog: the member's introduction message, the distance it reaches and
 * whether new members get it too. The text is checked by the service before it is set up.
 */
export function OrblyConnectDialog({
  dismissAction,
  navigation,
  route,
  isValentineEnabledForNative,
}: OrblyConnectDialogProps) {
  usePageView('OrblyConnect Modal');
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.session.token);
  const measureSystem = useAppSelector((state) => {
    const profile = state.getMyProfile.response;
    const system = isRecord(profile) ? profile.measure_system : undefined;
    return isRecord(system) && typeof system.type === 'string' ? system.type : undefined;
  });
  const check = useOwnRequest((state) => state.checkPublicText);
  const setup = useOwnRequest((state) => state.setOrblyConnectMessage);
  const [textValue, setTextValue] = useState('');
  const [distanceValue, setDistanceValue] = useState(0);
  const [checked, setChecked] = useState(true);
  const [keyboard, setKeyboard] = useState(false);
  const [formDirty, setFormDirty] = useState(false);
  // From a submit until its check and setup end: a second submit or a decline meanwhile, even one
  // before the next drawing, does nothing.
  const submitting = useRef(false);
  const hideModalNavbar = isHideModalNavbar(route?.params?.hideModalNavbar);

  useLayoutEffect(() => {
    navigation?.setOptions({ title: strings.orblyConnect });
  }, [navigation]);
  useEffect(() => onKeyboardChange(setKeyboard), []);
  // A check left standing would keep the next screen that checks a text from its own start.
  useEffect(
    () => () => {
      dispatch(resetCheckPublicText());
    },
    [dispatch],
  );

  const close = () => {
    if (dismissAction) dismissAction({ show_orbly_connect_dialog: true });
    else if (navigation?.canGoBack()) navigation.goBack();
    else navigation?.navigate('App');
  };

  const send = async () => {
    if (setup.running) return;
    const outcome = await setup.send(
      qelApiSetOrblyConnectMessage(
        { sess_token: token, ...setupFields(textValue, checked, distanceValue) },
        TELLS_OWN_FAILURES,
      ),
    );
    if (!outcome) return;
    if (outcome.status === 'success') close();
    else alertError(failureText(outcome.error));
  };

  const onSubmit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      await checkAndSend();
    } finally {
      submitting.current = false;
    }
  };

  const checkAndSend = async () => {
    const outcome = await check.send(
      qelApiCheckPublicText({ sess_token: token, text: textValue }, TELLS_OWN_FAILURES),
    );
    if (!outcome) return;
    if (outcome.status !== 'success') {
      alertError(failureText(outcome.error));
      return;
    }
    if (!isTextAllowed(outcome.response)) {
      alertError(refusalReason(outcome.response) || strings.unknownError);
      return;
    }
    dispatch(resetCheckPublicText());
    await send();
  };

  const decline = () => {
    if (submitting.current) return;
    void dispatch(setAcknowledged({ sess_token: token, what: 'orblyconnect_dialog' }));
    close();
  };

  const Form = isValentineEnabledForNative ? ValentineOrblyConnectForm : OrblyConnectForm;
  return (
    <Form
      distance={distance}
      distanceKm={distanceKm}
      measureSystem={measureSystem}
      selectedDistance={distanceValue}
      onSelectValueChange={setDistanceValue}
      textValue={textValue}
      onTextChange={(text) => {
        setTextValue(text);
        setFormDirty(true);
      }}
      checked={checked}
      onCheck={() => setChecked((was) => !was)}
      formValid={isValidMessage(textValue)}
      formDirty={formDirty}
      onSubmit={() => void onSubmit()}
      decline={decline}
      keyboard={keyboard}
      isIos={Platform.OS === 'ios'}
      hideModalNavbar={hideModalNavbar}
      busy={check.running || setup.running}
    />
  );
}

/** The dialog bound to the seasonal flag. */
export const OrblyConnect = withValentineFlag(OrblyConnectDialog);

/** The dialog as the stack route `OrblyConnect`. */
export function OrblyConnectScreen(props: NativeStackScreenProps<RootStackParamList, 'OrblyConnect'>) {
  return <OrblyConnect navigation={props.navigation} route={props.route} />;
}
