import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import {
  decideBoot,
  decideLanguage,
  type ActiveRoute,
  type BootInputs,
  type LanguageContext,
  type LanguageInputs,
} from '@/app/bootDecision';
import { appConfig } from '@/app/config/appConfig';
import type { RootStackParamList } from '@/app/navigation/routes';
import { strings } from '@/i18n/strings';
import { qelWSConnect, unsubscribeNetworkListener } from '@/net/webSocketClient';
import { showAlert } from '@/platform/alert';
import {
  qelApiGetConfig,
  qelApiGetMyProfile,
  qelApiGetProfileControls,
  qelApiGetSearchControls,
} from '@/state/actions/coreApi';
import { getStoredLanguage, setStoredLanguage } from '@/state/language';
import { getSessionToken, removeSessionToken } from '@/state/session';
import type { AppStore, RootState } from '@/state/store';
import { SplashContent } from '@/ui/splash/SplashContent';

type Props = NativeStackScreenProps<RootStackParamList, 'AuthLoading'>;

/** The slices the boot reads; a store change that replaces none of them is no change here. */
type Watched = Pick<RootState, 'session' | 'getConfig' | 'getMyProfile' | 'socketData' | 'language'>;

function watched(state: RootState): Watched {
  const { session, getConfig, getMyProfile, socketData, language } = state;
  return { session, getConfig, getMyProfile, socketData, language };
}

function sameSlices(a: Watched, b: Watched): boolean {
  return (
    a.session === b.session &&
    a.getConfig === b.getConfig &&
    a.getMyProfile === b.getMyProfile &&
    a.socketData === b.socketData &&
    a.language === b.language
  );
}

/** The text of a failed call: the service's `error`, else the client's `message`. */
function failureText(error: unknown): string {
  if (typeof error !== 'object' || error === null) return '';
  const { error: text, message } = error as { error?: unknown; message?: unknown };
  if (typeof text === 'string' && text !== '') return text;
  return typeof message === 'string' ? message : '';
}

function languageInputs(slices: Watched): LanguageInputs {
  const profile = slices.getMyProfile.response as { language?: unknown };
  return {
    token: slices.session.token,
    profileStatus: slices.getMyProfile.status,
    profileLanguage: typeof profile.language === 'string' ? profile.language : undefined,
    storedCode: slices.language.code,
    storedIsFetching: slices.language.isFetching,
  };
}

interface BootMemory {
  activeRoute: ActiveRoute;
  reloadConfig: boolean;
  /** Each failure record is alerted once: the slices keep one record per failure. */
  sessionFailureAlerted: unknown;
  sessionFailureClosed: unknown;
  profileFailureAlerted: unknown;
  configFailureAlerted: unknown;
  profileLanguageHandled: LanguageContext['profileLanguageHandled'];
}

/**
 * The first screen of the root stack: reads the session token, settles the interface language,
 * loads the configuration and, signed in, the own profile and the channel's verdict, and leads on
 * to `Home`, `Init` or `App`. It shows the splash picture all the while.
 */
export function AuthLoadingScreen({ navigation }: Props) {
  const store = useStore<RootState>() as AppStore;
  const navigationRef = useRef(navigation);
  const memory = useRef<BootMemory>({
    activeRoute: 'Boot',
    reloadConfig: false,
    sessionFailureAlerted: null,
    sessionFailureClosed: null,
    profileFailureAlerted: null,
    configFailureAlerted: null,
    profileLanguageHandled: null,
  });

  useLayoutEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  useLayoutEffect(() => {
    const local = memory.current;
    const dispatch = store.dispatch;
    let previous = watched(store.getState());
    let running = false;
    let changedWhileRunning = false;
    let mounted = true;

    const bootStart = () => {
      local.reloadConfig = true;
      void dispatch(getSessionToken());
    };

    const alertConfigFailure = (slices: Watched) => {
      const { getConfig } = slices;
      if (getConfig.status !== 'fail' || local.configFailureAlerted === getConfig) return;
      local.configFailureAlerted = getConfig;
      showAlert(strings.somethingWentWrong, failureText(getConfig.error), [
        { text: strings.tryAgain, onPress: () => mounted && bootStart() },
      ]);
    };

    const runDecisionList = (slices: Watched) => {
      const { session, getMyProfile } = slices;
      const inputs: BootInputs = slices;
      const decision = decideBoot(inputs, {
        activeRoute: local.activeRoute,
        reloadConfig: local.reloadConfig,
        sessionFailureAlerted: local.sessionFailureAlerted === session,
        sessionFailureClosed: local.sessionFailureClosed === session,
        profileFailureAlerted: local.profileFailureAlerted === getMyProfile,
      });
      const { action } = decision;
      switch (action.type) {
        case 'bootStart':
          bootStart();
          break;
        case 'alertSessionFailure': {
          local.sessionFailureAlerted = session;
          const message = session.error ? session.error.message : undefined;
          showAlert(strings.somethingWentWrong, message, [
            {
              text: strings.Close,
              onPress: () => {
                if (!mounted) return;
                local.sessionFailureClosed = session;
                process();
              },
            },
          ]);
          break;
        }
        case 'reloadConfig':
          local.reloadConfig = false;
          if (action.send === 'withToken') void dispatch(qelApiGetConfig({ sess_token: session.token }));
          // The action creator adds the interface language.
          else if (action.send === 'signedOut') void dispatch(qelApiGetConfig({}));
          // Nothing was asked, so no change will come to run the list again: a configuration that
          // is already in (or on its way) must still lead on from here.
          else if (slices.getConfig.status !== null) runDecisionList(slices);
          break;
        case 'goHome':
          local.activeRoute = 'Home';
          navigationRef.current.replace('Home');
          break;
        case 'loadProfile':
          void dispatch(qelApiGetMyProfile({ sess_token: session.token }));
          break;
        case 'alertProfileFailure':
          local.profileFailureAlerted = getMyProfile;
          showAlert(
            strings.somethingWentWrong,
            `${strings.invalidToken}\n${strings.Error}: ${failureText(getMyProfile.error)}`,
            [{ text: strings.Close, onPress: () => void dispatch(removeSessionToken()) }],
          );
          break;
        case 'connectSocket':
          void dispatch(qelWSConnect(session.token));
          break;
        case 'enterApp':
          local.activeRoute = 'App';
          navigationRef.current.replace('App');
          break;
        case 'openInit':
          local.activeRoute = 'Init';
          navigationRef.current.navigate('Init');
          break;
        case 'wait':
          break;
      }
    };

    const runLanguageRules = (before: Watched, now: Watched) => {
      const action = decideLanguage(languageInputs(before), languageInputs(now), {
        interfaceLanguage: strings.getLanguage(),
        deviceTag: strings.getInterfaceLanguage(),
        supportedLanguages: appConfig.SUPPORTED_LANGUAGES,
        defaultLanguage: appConfig.LANGUAGE,
        profileLanguageHandled: local.profileLanguageHandled,
      });
      switch (action.type) {
        case 'profile': {
          const token = now.session.token;
          strings.setLanguage(action.code);
          if (now.getConfig.isFetching !== true) {
            void dispatch(qelApiGetConfig({ sess_token: token, language: action.profileLanguage }));
          }
          void dispatch(setStoredLanguage(action.code));
          void dispatch(qelApiGetSearchControls({ sess_token: token, type: 'search' }));
          void dispatch(qelApiGetProfileControls({ sess_token: token, type: 'profile' }));
          local.profileLanguageHandled = {
            profileLanguage: action.profileLanguage,
            interfaceLanguage: strings.getLanguage(),
          };
          break;
        }
        case 'stored':
        case 'device':
          strings.setLanguage(action.code);
          void dispatch(qelApiGetConfig({ language: action.code }));
          break;
        case 'none':
          break;
      }
    };

    const processOnce = (force: boolean) => {
      const now = watched(store.getState());
      const before = previous;
      if (!force && sameSlices(before, now)) return;
      previous = now;
      runDecisionList(now);
      alertConfigFailure(now);
      runLanguageRules(before, now);
    };

    // What the rules do dispatches at once; the changes it causes are taken in turn, after the
    // change being handled, each against the state that was current before it.
    function process(force = true) {
      if (!mounted) return;
      if (running) {
        changedWhileRunning = true;
        return;
      }
      running = true;
      try {
        let first = true;
        do {
          changedWhileRunning = false;
          processOnce(first && force);
          first = false;
        } while (changedWhileRunning && mounted);
      } finally {
        running = false;
      }
    }

    const unsubscribe = store.subscribe(() => process(false));
    bootStart();
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [store]);

  useEffect(() => {
    const { language } = store.getState();
    if (language.code === null && !language.isFetching) {
      void store.dispatch(getStoredLanguage());
    }
  }, [store]);

  // Network returns matter only while the first boot is on screen.
  useEffect(() => unsubscribeNetworkListener, []);

  return <SplashContent />;
}
