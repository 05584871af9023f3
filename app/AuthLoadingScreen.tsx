import { CommonActions, StackActions } from '@react-navigation/native';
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
import { createVerdictWatch } from '@/app/bootVerdictWatch';
import { bootLanguageContext, takeEarlyBoot, type EarlyBootOutcome } from '@/app/earlyBoot';
import type { RootStackParamList } from '@/app/navigation/routes';
import { preloadAccountScreens, preloadMemberScreens } from '@/app/navigation/screens/preloadScreens';
import { labelAndValue } from '@/i18n/composedTexts';
import { awaitLanguageTexts } from '@/i18n/languageTexts';
import { strings } from '@/i18n/strings';
import {
  qelWSClose,
  qelWSConnect,
  qelWSDropAhead,
  qelWSOpenAhead,
  unsubscribeNetworkListener,
} from '@/net/webSocketClient';
import { showAlert } from '@/platform/alert';
import {
  qelApiGetConfig,
  qelApiGetMyProfile,
  qelApiGetProfileControls,
  qelApiGetSearchControls,
} from '@/state/actions/coreApi';
import { sendFirstMatchesPageAhead } from '@/state/actions/myMatchesPage';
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

/**
 * The text of a failed call: the service's `error`, else the member's general text; the HTTP
 * client's `message` is English whatever the member reads.
 */
function failureText(error: unknown): string {
  if (typeof error !== 'object' || error === null) return strings.unknownError;
  const { error: text } = error as { error?: unknown };
  return typeof text === 'string' && text !== '' ? text : strings.unknownError;
}

/** The boot waits for the channel's verdict: signed in, profile in, nowhere led yet. */
function awaitsVerdict(slices: Watched, activeRoute: ActiveRoute): boolean {
  return (
    activeRoute === 'Boot' &&
    slices.session.token !== '' &&
    slices.getMyProfile.status === 'success' &&
    slices.socketData.authDone.event !== 'auth_done'
  );
}

interface BootMemory {
  activeRoute: ActiveRoute;
  reloadConfig: boolean;
  /** Each failure record is alerted once: the slices keep one record per failure. */
  sessionFailureAlerted: unknown;
  sessionFailureClosed: unknown;
  profileFailureAlerted: unknown;
  configFailureAlerted: unknown;
  /** The stored-language read has ended since the boot (or the last store reset) began. */
  storedReadEnded: boolean;
  /** A token read has ended with no token since the boot (or the last store reset) began. */
  signedOut: boolean;
  /** What the language rules read on their last run, to tell what this change changed. */
  languageInputs: LanguageInputs | null;
  profileLanguageHandled: LanguageContext['profileLanguageHandled'];
}

/**
 * The first screen of the root stack: reads the session token, settles the interface language,
 * loads the configuration and, signed in, the own profile and the channel's verdict, and leads on
 * to `Home`, `Init` or `App`. It shows the splash picture all the while.
 */
export function AuthLoadingScreen({ navigation, route }: Props) {
  const store = useStore<RootState>() as AppStore;
  const navigationRef = useRef(navigation);
  const routeKey = useRef(route.key);
  // The app's start read the token and the stored language already (app/earlyBoot.ts).
  const tookEarlyBoot = useRef(false);
  const memory = useRef<BootMemory>({
    activeRoute: 'Boot',
    reloadConfig: false,
    sessionFailureAlerted: null,
    sessionFailureClosed: null,
    profileFailureAlerted: null,
    configFailureAlerted: null,
    storedReadEnded: false,
    signedOut: false,
    languageInputs: null,
    profileLanguageHandled: null,
  });

  useLayoutEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  useLayoutEffect(() => {
    const local = memory.current;
    const dispatch = store.dispatch;
    // A language already known (a boot after a login) needs no read of its own.
    const { language: known } = store.getState();
    local.storedReadEnded = known.code !== null && !known.isFetching;
    let previous = watched(store.getState());
    let running = false;
    let changedWhileRunning = false;
    let mounted = true;

    // Every lead-on waits for the current language's texts, so the next screen never opens in
    // English for want of a table still on its way; the lead-ons keep the order they were decided in.
    let textsAwaited = Promise.resolve();
    let leadsWaiting = 0;
    const onceTextsReady = (go: () => void) => {
      if (leadsWaiting === 0 && strings.isLanguageReady()) {
        go();
        return;
      }
      leadsWaiting += 1;
      textsAwaited = textsAwaited
        .then(() => awaitLanguageTexts(strings.getLanguage()))
        .then((ready) => {
          // English texts are better than no screen at all; the service's texts follow them, so
          // the screen is not English over texts asked in the language that could not be had.
          if (!ready && mounted) fallBackToEnglish();
          leadsWaiting -= 1;
          if (mounted) go();
        });
    };

    const fallBackToEnglish = () => {
      const { token } = store.getState().session;
      void dispatch(qelApiGetConfig({ ...(token ? { sess_token: token } : {}), language: 'en' }));
    };

    /**
     * Leads on from the boot. Before it has led anywhere it replaces its own route, named
     * explicitly: from beneath another screen a plain replace would replace the focused one. Once
     * it has led on (it stays beneath the gate), the root stack starts again with the route.
     */
    const leadTo = (name: 'Home' | 'App') => {
      const fromBoot = local.activeRoute === 'Boot';
      onceTextsReady(() => {
        const nav = navigationRef.current;
        if (fromBoot) {
          nav.dispatch({
            ...StackActions.replace(name),
            source: routeKey.current,
            target: nav.getState().key,
          });
        } else {
          nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
        }
      });
    };

    const reconnectChannel = () => {
      const { token } = store.getState().session;
      if (token === '') return;
      // Forgotten first, so a socket that opened but never answered is replaced too.
      qelWSClose();
      void dispatch(qelWSConnect(token));
    };

    /**
     * The app opens on Matches, which asks for its first page as it mounts: that page goes out now,
     * so its round trip runs while the side menu and Matches are drawn, and Matches takes it over.
     */
    const sendMatchesAhead = () => {
      const { session, getMyMatches } = store.getState();
      if (getMyMatches.status !== null || getMyMatches.isFetching === true) return;
      sendFirstMatchesPageAhead(session.token);
    };

    const verdictWatch = createVerdictWatch({
      reconnect: () => mounted && reconnectChannel(),
      alert: (tryAgain) =>
        showAlert(strings.somethingWentWrong, undefined, [
          { text: strings.tryAgain, onPress: () => mounted && tryAgain() },
        ]),
    });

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
          // The device store's own message is English: the member reads the general text.
          showAlert(strings.somethingWentWrong, strings.unknownError, [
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
          qelWSDropAhead();
          preloadAccountScreens();
          leadTo('Home');
          local.activeRoute = 'Home';
          break;
        case 'loadProfile':
          preloadMemberScreens();
          void dispatch(qelApiGetMyProfile({ sess_token: session.token }));
          // The channel's handshake runs beside the profile's round trip; "auth" waits for the profile.
          qelWSOpenAhead(session.token);
          break;
        case 'alertProfileFailure':
          local.profileFailureAlerted = getMyProfile;
          // The token was refused: the connection opened for it never authenticates.
          qelWSDropAhead();
          showAlert(
            strings.somethingWentWrong,
            `${strings.invalidToken}\n${labelAndValue(strings.Error, failureText(getMyProfile.error))}`,
            [{ text: strings.Close, onPress: () => void dispatch(removeSessionToken()) }],
          );
          break;
        case 'connectSocket':
          void dispatch(qelWSConnect(session.token));
          verdictWatch.start();
          break;
        case 'enterApp':
          sendMatchesAhead();
          leadTo('App');
          local.activeRoute = 'App';
          break;
        case 'openInit':
          local.activeRoute = 'Init';
          onceTextsReady(() => navigationRef.current.navigate('Init'));
          break;
        case 'wait':
          break;
      }
    };

    const languageInputs = (slices: Watched): LanguageInputs => {
      const { session } = slices;
      const profile = slices.getMyProfile.response as { language?: unknown };
      return {
        token: session.token,
        signedOut: local.signedOut,
        storedReadEnded: local.storedReadEnded,
        profileStatus: slices.getMyProfile.status,
        profileLanguage: typeof profile.language === 'string' ? profile.language : undefined,
        storedCode: slices.language.code,
      };
    };

    const runLanguageRules = (before: Watched, now: Watched) => {
      const { session } = now;
      if (session.status === null) {
        // A store reset: both reads start again.
        local.storedReadEnded = false;
        local.signedOut = false;
      } else if (before.language.isFetching && !now.language.isFetching) {
        local.storedReadEnded = true;
      }
      if (session.token !== '') local.signedOut = false;
      // A closed token-read failure goes on as signed out.
      else if (session.status === 'success' || local.sessionFailureClosed === session) local.signedOut = true;
      const nowInputs = languageInputs(now);
      const beforeInputs = local.languageInputs ?? languageInputs(before);
      local.languageInputs = nowInputs;
      const action = decideLanguage(
        beforeInputs,
        nowInputs,
        bootLanguageContext(local.profileLanguageHandled),
      );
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

    // Nothing else reopens the channel before its first verdict: without this a channel that
    // cannot open, or never answers, leaves the splash standing for good.
    const watchChannel = (before: Watched, now: Watched) => {
      if (!awaitsVerdict(now, local.activeRoute)) {
        verdictWatch.stop();
        return;
      }
      if (now.socketData !== before.socketData && now.socketData.isOpen === false) {
        verdictWatch.channelClosed();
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
      watchChannel(before, now);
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

    const readStoredLanguage = () => {
      const { language } = store.getState();
      if (language.code === null && !language.isFetching) {
        void dispatch(getStoredLanguage());
      }
    };

    let unsubscribe = () => {};
    /**
     * Takes over a start whose reads have ended and whose configuration request is out: the rules
     * go on from the store as it stands, as though this screen had done those steps itself.
     */
    const takeOver = () => {
      const now = watched(store.getState());
      local.reloadConfig = false;
      local.storedReadEnded = true;
      local.signedOut = now.session.token === '';
      local.languageInputs = languageInputs(now);
      previous = now;
      unsubscribe = store.subscribe(() => process(false));
      process();
    };
    const startHere = (outcome: EarlyBootOutcome | null) => {
      if (!mounted) return;
      if (outcome?.configAsked) {
        takeOver();
        return;
      }
      if (outcome) {
        const { language: known } = store.getState();
        local.storedReadEnded = known.code !== null && !known.isFetching;
      }
      unsubscribe = store.subscribe(() => process(false));
      bootStart();
      if (outcome) readStoredLanguage();
    };

    const early = takeEarlyBoot(store);
    tookEarlyBoot.current = early !== null;
    if (early) void early.then(startHere);
    else startHere(null);
    return () => {
      mounted = false;
      verdictWatch.stop();
      qelWSDropAhead();
      unsubscribe();
    };
  }, [store]);

  useEffect(() => {
    if (tookEarlyBoot.current) return;
    const { language } = store.getState();
    if (language.code === null && !language.isFetching) {
      void store.dispatch(getStoredLanguage());
    }
  }, [store]);

  // Network returns matter only while the first boot is on screen.
  useEffect(() => unsubscribeNetworkListener, []);

  return <SplashContent />;
}
