import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { GenderSeekingChange } from '@/account/GenderSeeking/GenderSeekingSelector';
import {
  type GenderOption,
  genderOptionsFrom,
  initialPrefSex,
  initialSeekingArray,
  initialSex,
} from '@/account/GenderSeeking/genderOptions';
import { appConfig } from '@/app/config/appConfig';
import type { RootStackParamList } from '@/app/navigation/routes';
import { openDeviceSetting, requestLocationPermission } from '@/app/utils/permissionHelpers';
import { strings } from '@/i18n/strings';
import { showAlert } from '@/platform/alert';
import { getCurrentPosition, PositionTimeout } from '@/platform/currentPosition';
import {
  buildEmailSignUpRequest,
  qelApiCheckUsername,
  qelApiEmailRegister,
  signUpAttributionFields,
} from '@/state/actions/signUp';
import { setSessionToken } from '@/state/session';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { startOverInPlace } from '@/ui/navigation/startOverInPlace';

import { enterLocationLabel } from './enterLocationLabel';
import { SignUpSteps } from './SignUpSteps';
import {
  type AllowedAges,
  isCoordinatePair,
  STEP_AGE,
  STEP_LOCATION_CHOICE,
  STEP_LOCATION_SEARCH,
  stepAfterGoto,
  stepAfterParamChange,
} from './signUpRules';

interface WizardState {
  step: number;
  genders: GenderOption[];
  seeking: GenderOption[];
  seekingArray: number[];
  sex: number;
  prefSex: number;
  allowedAges: AllowedAges;
  location: string;
  autocompleteButtonDisabled: boolean;
  lat: unknown;
  lon: unknown;
  age: string;
  username: string;
  email: string;
  password: string;
}

function allowedAgesFrom(reply: unknown): AllowedAges | undefined {
  const ages = (reply as { allowed_ages?: { min?: unknown; max?: unknown } } | undefined)?.allowed_ages;
  if (!ages) return undefined;
  const min = Number(ages.min);
  const max = Number(ages.max);
  return Number.isFinite(min) && Number.isFinite(max) ? { min, max } : undefined;
}

function initialWizardState(getConfig: { status?: string | null; response?: unknown }): WizardState {
  const options = genderOptionsFrom(getConfig as Parameters<typeof genderOptionsFrom>[0]);
  const configured = getConfig.status === 'success' ? allowedAgesFrom(getConfig.response) : undefined;
  return {
    step: 1,
    genders: options,
    seeking: options,
    seekingArray: initialSeekingArray(options),
    sex: initialSex(),
    prefSex: initialPrefSex(),
    allowedAges: configured ?? { min: appConfig.AGE_SLIDER_LOWER, max: appConfig.AGE_SLIDER_UPPER },
    location: '',
    autocompleteButtonDisabled: true,
    lat: 0,
    lon: 0,
    age: '',
    username: '',
    email: '',
    password: '',
  };
}

/**
 * Asks for the position permission; without it the member is offered the settings, and the alert
 * waiting on return from them starts over. A browser has no settings page to open: the member is
 * told where the site's settings are. `onRefused` runs when no lookup follows.
 */
function askForLocation(onGranted: () => void, onRefused: () => void): void {
  const retry = () => askForLocation(onGranted, onRefused);
  const askToRetry = () =>
    showAlert(strings.enableLocation, strings.openSettingsAndEnable, [
      { text: strings.dontAllow },
      { text: strings.iHaveChangedSettings, onPress: retry },
    ]);
  const askForSettings = () => {
    onRefused();
    if (Platform.OS === 'web') {
      showAlert(strings.enableLocation, strings.allowLocationInBrowser, [
        { text: strings.dontAllow },
        { text: strings.tryAgain, onPress: retry },
      ]);
      return;
    }
    showAlert(strings.enableLocation, strings.openSettingsAndEnable, [
      { text: strings.dontAllow },
      {
        text: strings.yesOpenSettings,
        onPress: () => {
          askToRetry();
          openDeviceSetting();
        },
      },
    ]);
  };
  requestLocationPermission().then(
    (status) => (status === 'granted' ? onGranted() : askForSettings()),
    askForSettings,
  );
}

type SignUpNavigation = NativeStackNavigationProp<RootStackParamList, 'SignUp'>;

/** The e-mail sign-up wizard: holds everything the member chose until the account is created. */
export function SignUpScreen() {
  const navigation = useNavigation<SignUpNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'SignUp'>>();
  const dispatch = useAppDispatch();
  const getConfig = useAppSelector((state) => state.getConfig);
  const checkUsername = useAppSelector((state) => state.checkUsername);
  const emailRegister = useAppSelector((state) => state.emailRegister);
  const [wizard, setWizard] = useState<WizardState>(() => initialWizardState(getConfig));
  // The position is being asked for or looked up: one lookup at a time, and the page says so.
  const [locating, setLocating] = useState(false);
  const locatingNow = useRef(false);
  const setLocatingBoth = useCallback((value: boolean) => {
    locatingNow.current = value;
    setLocating(value);
  }, []);
  const paramStep = route.params?.step;

  // Read by callbacks that finish later than the draw that started them.
  const current = useRef({ wizard, paramStep });
  useLayoutEffect(() => {
    current.current = { wizard, paramStep };
  });

  // Every visit to the location choice gets its own number; a lookup answers only its own visit.
  const locationVisit = useRef(0);
  const stepRef = useRef(wizard.step);
  useLayoutEffect(() => {
    if (stepRef.current === STEP_LOCATION_CHOICE && wizard.step !== STEP_LOCATION_CHOICE)
      locationVisit.current += 1;
    stepRef.current = wizard.step;
  }, [wizard.step]);
  useEffect(
    () => () => {
      locationVisit.current += 1;
    },
    [],
  );

  const merge = useCallback(
    (change: Partial<WizardState>) => setWizard((state) => ({ ...state, ...change })),
    [],
  );

  const gotoNextStep = useCallback(
    (target?: unknown) => {
      const move = stepAfterGoto(current.current.wizard.step, current.current.paramStep, target);
      merge({ step: move.step });
      navigation.setParams({ step: move.param });
    },
    [merge, navigation],
  );

  useEffect(() => {
    // The header changes the route parameter; the wizard's own step follows it here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setWizard((state) => {
      const step = stepAfterParamChange(state.step, paramStep);
      return step === state.step ? state : { ...state, step };
    });
  }, [paramStep]);

  // The browser's Back goes one page back, as the header's arrow does; only on the first page
  // does it leave the wizard. Everything chosen stays, as the wizard itself stays.
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      const { type } = event.data.action;
      const { wizard: now, paramStep: param } = current.current;
      const step = typeof param === 'number' ? param : now.step;
      if ((type !== 'GO_BACK' && type !== 'POP') || step <= 1) return;
      event.preventDefault();
      navigation.setParams({ step: step === STEP_LOCATION_SEARCH ? STEP_LOCATION_CHOICE : step - 1 });
    });
  }, [navigation]);

  const setLocation = useCallback(
    (lat: unknown, lon: unknown, place = '') => {
      if (isCoordinatePair(lat, lon)) merge({ lat, lon, location: place, autocompleteButtonDisabled: false });
      else merge({ location: '', autocompleteButtonDisabled: true });
    },
    [merge],
  );

  const showLocationError = useCallback(
    (message: string) => {
      showAlert(strings.locationError, message, [
        {
          text: enterLocationLabel(),
          onPress: () => gotoNextStep(STEP_LOCATION_SEARCH),
        },
      ]);
    },
    [gotoNextStep],
  );

  const lookUpPosition = useCallback(() => {
    const visit = locationVisit.current;
    const stillHere = () => visit === locationVisit.current && stepRef.current === STEP_LOCATION_CHOICE;
    getCurrentPosition().then(
      (position) => {
        setLocatingBoth(false);
        if (!stillHere()) return;
        const { latitude, longitude } = position.coords;
        // A position the service could not place would create the account at 0,0: some
        // browsers answer a failed fix so, and no member lives at that spot in the sea.
        if (!isCoordinatePair(latitude, longitude) || (Number(latitude) === 0 && Number(longitude) === 0)) {
          showLocationError(strings.pleaseEnterLocation);
          return;
        }
        setLocation(latitude, longitude);
        gotoNextStep(STEP_AGE);
      },
      (error: unknown) => {
        setLocatingBoth(false);
        if (!stillHere()) return;
        // The platform's own texts are not in the member's language.
        showLocationError(
          error instanceof PositionTimeout ? strings.locationTimedOut : strings.pleaseEnterLocation,
        );
      },
    );
  }, [gotoNextStep, setLocatingBoth, setLocation, showLocationError]);

  const checkLocationPermissions = useCallback(() => {
    if (locatingNow.current) return;
    setLocatingBoth(true);
    askForLocation(lookUpPosition, () => setLocatingBoth(false));
  }, [lookUpPosition, setLocatingBoth]);

  // From the press until the sign-up ends: the stored attribution is read first, and a second
  // press meanwhile would ask for a second account.
  const creating = useRef(false);
  const createAccount = useCallback(() => {
    if (creating.current) return;
    creating.current = true;
    const { wizard: now } = current.current;
    const fields = buildEmailSignUpRequest({
      username: now.username,
      sex: now.sex,
      prefSex: now.prefSex,
      age: now.age,
      email: now.email,
      password: now.password,
      lat: now.lat as number,
      lon: now.lon as number,
    });
    void signUpAttributionFields()
      .then((attribution) => dispatch(qelApiEmailRegister({ ...fields, ...attribution })))
      .finally(() => {
        creating.current = false;
      });
  }, [dispatch]);

  const storeToken = useCallback(
    (token: string) => {
      // The write is started first: the boot screen reads the token as soon as it mounts.
      void dispatch(setSessionToken(token));
      navigation.dispatch(startOverInPlace(navigation.getState(), [{ name: 'AuthLoading' }]));
    },
    [dispatch, navigation],
  );

  // The sign-up may end while the member looks at another page; its success ends the wizard anyway.
  const registerStatus = useRef(emailRegister.status);
  useEffect(() => {
    const before = registerStatus.current;
    registerStatus.current = emailRegister.status;
    if (emailRegister.status === 'success' && before !== 'success') {
      const token = (emailRegister.response as { token?: unknown }).token;
      storeToken(typeof token === 'string' ? token : String(token ?? ''));
    }
  }, [emailRegister, storeToken]);

  return (
    <SignUpSteps
      step={wizard.step}
      gotoNextStep={gotoNextStep}
      genders={wizard.genders}
      seeking={wizard.seeking}
      selectedSex={wizard.sex}
      prefSex={wizard.prefSex}
      seekingArray={wizard.seekingArray}
      selectGenderSeekingCombo={(change: GenderSeekingChange) => merge(change)}
      checkLocationPermissions={checkLocationPermissions}
      locating={locating}
      location={wizard.location}
      setLocation={setLocation}
      autocompleteButtonDisabled={wizard.autocompleteButtonDisabled}
      allowedAges={wizard.allowedAges}
      age={wizard.age}
      setAge={(age) => merge({ age })}
      username={wizard.username}
      setUsername={(username) => merge({ username })}
      checkUsername={checkUsername}
      qelApiCheckUsername={(fields) => void dispatch(qelApiCheckUsername(fields))}
      email={wizard.email}
      password={wizard.password}
      setEmail={(email) => merge({ email })}
      setPassword={(password) => merge({ password })}
      emailRegister={emailRegister}
      createAccount={createAccount}
      setSessionToken={storeToken}
      gotoPrivacyPolicy={() => navigation.navigate('PrivacyPolicy')}
      gotoTermsOfService={() => navigation.navigate('TermsOfService')}
    />
  );
}
