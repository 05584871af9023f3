import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { ImageBackground, Platform, StyleSheet, View } from 'react-native';

import { PrivacyPolicyPage, TermsOfServicePage } from '@/account/Legal/LegalScreens';
import type { RootStackParamList } from '@/app/navigation/routes';
import { usePreventRemoveInSession } from '@/ui/navigation/usePreventRemoveInSession';
import { backButtonListeners } from '@/app/services/backButtonListeners';
import { useAppSelector } from '@/state/store';
import { startOverInPlace } from '@/ui/navigation/startOverInPlace';

import {
  backFromLegalPage,
  changeInputs,
  dismissKeys,
  isLegalPage,
  initialGateFormValues,
  leaveGate,
  openGate,
  showLegalPage,
  type ActionKey,
  type GateFormField,
  type GateFormValues,
  type GateState,
} from './gateRules';
import { hasGateLeftFor, markGateLeft } from './gateMemory';
import { gateSteps } from './gateSteps';
import type { GateStepProps } from './gateStepProps';

type Props = NativeStackScreenProps<RootStackParamList, 'Init'>;

const homeBackground = require('@/assets/images/home/home_bg.png');
const BACK_LISTENER = 'profileCompletionGate';

type Destination = 'App' | 'EditProfile';

/**
 * The profile-completion gate: serves the verdict's required actions one step at a time, in a
 * fixed order, and then leaves for the app. Leaving resets the root stack, so neither the gate
 * nor the boot screen stays beneath the app, and once left the gate serves nothing more.
 */
export function InitScreen({ navigation }: Props) {
  const session = useAppSelector((state) => state.session);
  const getConfig = useAppSelector((state) => state.getConfig);
  const socketData = useAppSelector((state) => state.socketData);
  const getMyProfile = useAppSelector((state) => state.getMyProfile);

  // Only the boot screen opens the gate. Reached otherwise (an address typed, the browser's back
  // button after the gate has left), there is nothing to serve.
  const [gate, setGate] = useState<GateState>(() =>
    openedByBoot(navigation.getState()) && !hasGateLeftFor(session.token)
      ? openGate(socketData.authDone)
      : leaveGate(openGate({})),
  );
  const [formValues, setFormValues] = useState<GateFormValues>(initialGateFormValues);
  const destination = useRef<Destination>('App');
  const gateRef = useRef(gate);
  useLayoutEffect(() => {
    gateRef.current = gate;
  }, [gate]);

  const update = useCallback((change: (state: GateState) => GateState) => {
    const next = change(gateRef.current);
    gateRef.current = next;
    setGate(next);
  }, []);

  // Any change of the four bound slices is an input change; the first drawing was the opening.
  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      return;
    }
    update((state) => changeInputs(state, socketData.authDone));
  }, [session, getConfig, socketData, getMyProfile, update]);

  const onBack = useCallback(() => update(backFromLegalPage), [update]);
  // Only the gate itself may take `Init` off the stack (the browser's back button would leave
  // the member on the splash for good), until the session ends: then the boot leads away. On a
  // legal page that Back (or any other removal of the route) is the page's own Back.
  // The guard stands before the reset below, so that leaving lifts it first.
  usePreventRemoveInSession(!gate.left, () => {
    if (isLegalPage(gateRef.current.current)) onBack();
  });

  useEffect(() => {
    if (!gate.left) return;
    markGateLeft(session.token);
    const routes =
      destination.current === 'EditProfile'
        ? [{ name: 'App' as const }, { name: 'EditProfile' as const }]
        : [{ name: 'App' as const }];
    navigation.dispatch(startOverInPlace(navigation.getState(), routes));
    // Only the change to "left" leads away; the token is the one the gate served.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gate.left, navigation]);

  useEffect(() => {
    backButtonListeners.addNewListener(BACK_LISTENER, backButtonListeners.alertOnHardwareBackExit);
    return () => {
      backButtonListeners.removeListener(BACK_LISTENER);
    };
  }, []);

  const dismissAction = useCallback(
    (keys: Readonly<Record<string, true>>) => update((state) => dismissKeys(state, keys)),
    [update],
  );
  const setFormValue = useCallback(<F extends GateFormField>(field: F, value: GateFormValues[F]) => {
    setFormValues((values) => ({ ...values, [field]: value }));
  }, []);
  const gotoPrivacyPolicy = useCallback(
    () => update((state) => showLegalPage(state, 'gotoPrivacyPolicy')),
    [update],
  );
  const gotoTermsOfService = useCallback(
    () => update((state) => showLegalPage(state, 'gotoTermsOfService')),
    [update],
  );
  const navigate2EditProfile = useCallback(() => {
    if (gateRef.current.left) return;
    destination.current = 'EditProfile';
    update(leaveGate);
  }, [update]);

  const { current } = gate;
  // A key whose step this build does not have is passed over as if it had been shown.
  const unserved = current !== null && !isLegalPage(current) && !gateSteps[current];
  useEffect(() => {
    if (unserved && current !== null) dismissAction({ [current]: true });
  }, [unserved, current, dismissAction]);

  if (current === 'gotoPrivacyPolicy') return <PrivacyPolicyPage onBack={onBack} />;
  if (current === 'gotoTermsOfService') return <TermsOfServicePage onBack={onBack} />;
  const Step: ComponentType<GateStepProps> | undefined =
    current !== null ? gateSteps[current as ActionKey] : undefined;
  if (!Step) return <WaitingBackground />;
  return (
    <View style={styles.fill} testID={`gate-${current}`} key={current!}>
      <Step
        {...formValues}
        dismissAction={dismissAction}
        session={session}
        setFormValue={setFormValue}
        gotoPrivacyPolicy={gotoPrivacyPolicy}
        gotoTermsOfService={gotoTermsOfService}
        navigate2EditProfile={navigate2EditProfile}
      />
    </View>
  );
}

function openedByBoot(state: { routes: readonly { name: string }[] } | undefined): boolean {
  return state?.routes.some((route) => route.name === 'AuthLoading') ?? false;
}

function WaitingBackground() {
  return (
    <View style={styles.fill} testID="gateWaiting">
      <ImageBackground
        source={homeBackground}
        style={styles.fill}
        resizeMode="cover"
        blurRadius={Platform.OS === 'ios' ? 10 : 3}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
