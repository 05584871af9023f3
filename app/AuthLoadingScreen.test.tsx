/** @jest-environment node */
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import * as Localization from 'expo-localization';

import { AuthLoadingScreen } from '@/app/AuthLoadingScreen';
import { appConfig } from '@/app/config/appConfig';
import { renderWithStore, type RenderWithStoreResult } from '@/app/testing/renderWithStore';
import { strings } from '@/i18n/strings';
import { qelWSClose } from '@/net/webSocketClient';
import { clearAlerts, getPendingAlerts, answerAlert } from '@/platform/alertQueue';
import { restartApp } from '@/platform/restartApp';
import { getCredentials, setCredentials } from '@/platform/secureStore';
import { connectChannelToService } from '@/state/actions/testing/channelToService';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import { storedLanguageKey } from '@/state/language';
import { removeSessionToken, setSessionToken } from '@/state/session';
import { configureStore } from '@/state/store';
import {
  QEL_API_GET_MY_PROFILE_FAILURE,
  QEL_WS_AUTH_BLOCKED,
  QEL_WS_AUTH_DONE_RECEIVED,
  QEL_WS_INVALID_TOKEN,
  QEL_WS_COUNTERS_RECEIVED,
} from '@/state/actionTypes';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));
jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const getLocales = Localization.getLocales as jest.Mock;
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

const service = startFakeServiceHarness();

type Logged = { action: string; fields: Record<string, string> };

/** The stored-language read may end before the token read: its signed-out request is not counted here. */
const withToken = (token: string) => (all: Logged[]) =>
  all.filter((request) => request.fields.sess_token === token);

async function signIn(userId?: number): Promise<string> {
  const sess_token = await service.signIn(userId);
  await setCredentials(appConfig.SESSION_STORAGE_KEY, 'TOKEN', sess_token);
  return sess_token;
}

const emptyVerdict = { event: 'auth_done', actions_required: [], decline_reasons: {} };

function verdict(view: RenderWithStoreResult, data: Record<string, unknown>) {
  act(() => {
    view.store.dispatch({ type: QEL_WS_AUTH_DONE_RECEIVED, data });
  });
}

const alertsTitled = (title: string) => getPendingAlerts().filter((alert) => alert.title === title);

function press(title: string, button: string) {
  const [alert] = alertsTitled(title);
  expect(alert).toBeDefined();
  act(() =>
    answerAlert(
      alert.id,
      alert.buttons.findIndex((b) => b.text === button),
    ),
  );
}

const slow = { timeout: 5000 };

// The channel goes to the same stand-in; the boot screen's part ends where the client dispatches.
connectChannelToService(service);

beforeEach(() => {
  secureItems.clear();
  clearAlerts();
  strings.setLanguage('en');
  getLocales.mockImplementation(() => [{ languageTag: 'en-US' }]);
});

afterEach(() => {
  qelWSClose();
});

describe('signed out', () => {
  it.each<[string, { languageTag: string }[], string]>([
    ['a supported device language', [{ languageTag: 'de-DE' }], 'de'],
    ['an unsupported device language', [{ languageTag: 'it-IT' }], 'en'],
    ['no device language', [], 'en'],
  ])('with %s asks for the configuration in its language and lands on Home', async (_name, locales, code) => {
    getLocales.mockImplementation(() => locales);
    renderWithStore(AuthLoadingScreen);
    expect(await screen.findByTestId('placeholder-Home', {}, slow)).toBeTruthy();
    const configs = await service.requests('getConfig');
    expect(configs.map((request) => request.fields)).toEqual([{ language: code }]);
    expect(strings.getLanguage()).toBe(code);
  });

  it('takes a stored language, once, over the device language', async () => {
    getLocales.mockImplementation(() => [{ languageTag: 'de-DE' }]);
    await AsyncStorage.setItem(storedLanguageKey(), 'fi');
    renderWithStore(AuthLoadingScreen);
    await screen.findByTestId('placeholder-Home', {}, slow);
    expect((await service.requests('getConfig')).map((request) => request.fields)).toEqual([
      { language: 'fi' },
    ]);
    expect(strings.getLanguage()).toBe('fi');
  });

  it('a configuration answered 500 is told once, by the boot alone, and its Try Again asks once more', async () => {
    await service.script({ action: 'getConfig', status: 500 });
    renderWithStore(AuthLoadingScreen);
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1), slow);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(
      getPendingAlerts().map((alert) => [alert.title, alert.message, alert.buttons.map((b) => b.text)]),
    ).toEqual([[strings.somethingWentWrong, strings.unknownError, [strings.tryAgain]]]);
    press(strings.somethingWentWrong, strings.tryAgain);
    expect(await screen.findByTestId('placeholder-Home', {}, slow)).toBeTruthy();
    expect(await service.requests('getConfig')).toHaveLength(2);
    expect(getPendingAlerts()).toHaveLength(0);
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('raises one alert per configuration failure, and tryAgain sends the signed-out request again', async () => {
    await service.script({
      action: 'getConfig',
      reply: { success: false, error_code: 7, error: 'Resting' },
    });
    getLocales.mockImplementation(() => [{ languageTag: 'fr-FR' }]);
    const view = renderWithStore(AuthLoadingScreen);
    await waitFor(() => expect(alertsTitled(strings.somethingWentWrong)).toHaveLength(1), slow);
    expect(alertsTitled(strings.somethingWentWrong)[0].message).toBe('Resting');
    // Later changes of what the screen reads leave the one alert alone.
    act(() => {
      view.store.dispatch({ type: QEL_WS_COUNTERS_RECEIVED, data: { unseen_chats: 1 } });
    });
    await act(async () => {
      await AsyncStorage.getItem('settle');
    });
    expect(alertsTitled(strings.somethingWentWrong)).toHaveLength(1);

    press(strings.somethingWentWrong, strings.tryAgain);
    expect(await screen.findByTestId('placeholder-Home', {}, slow)).toBeTruthy();
    expect((await service.requests('getConfig')).map((request) => request.fields)).toEqual([
      { language: 'fr' },
      { language: 'fr' },
    ]);
    expect(getPendingAlerts()).toHaveLength(0);
  });

  it('goes on as signed out after Close on a failed token read', async () => {
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('Keychain locked'));
    renderWithStore(AuthLoadingScreen);
    await waitFor(() => expect(alertsTitled(strings.somethingWentWrong)).toHaveLength(1), slow);
    const [alert] = alertsTitled(strings.somethingWentWrong);
    // The device store's own text is English: the member reads the general one.
    expect(alert.message).toBe(strings.unknownError);
    expect(alert.buttons.map((button) => button.text)).toEqual([strings.Close]);
    // Until Close nothing is known of the member: no signed-out request, and the splash stays.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(await service.requests('getConfig')).toHaveLength(0);
    expect(screen.queryByTestId('placeholder-Home')).toBeNull();

    press(strings.somethingWentWrong, strings.Close);
    expect(await screen.findByTestId('placeholder-Home', {}, slow)).toBeTruthy();
    expect((await service.requests('getConfig')).map((request) => request.fields)).toEqual([
      { language: 'en' },
    ]);
  });
});

describe('signed in', () => {
  it('loads configuration and profile with the token, connects the channel and enters the app on an empty verdict', async () => {
    const token = await signIn();
    const view = renderWithStore(AuthLoadingScreen);
    await waitFor(async () => expect(await service.frames()).toHaveLength(1), slow);
    expect((await service.frames())[0].frame).toMatchObject({ action: 'auth', sess_token: token });
    expect((await service.requests('getProfile')).map((request) => request.fields)).toEqual([
      { sess_token: token },
    ]);
    // Profile language "eng" equals the interface: no second configuration request.
    expect(withToken(token)(await service.requests('getConfig'))).toHaveLength(1);

    // Nothing required enters the app, with or without decline reasons.
    verdict(view, { event: 'auth_done', actions_required: [] });
    expect(await screen.findByTestId('placeholder-App')).toBeTruthy();
  });

  it('after a sign-in whose token the device refused to keep, enters the app with it, and the member was told', async () => {
    const token = await service.signIn();
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('QuotaExceededError'));
    const store = configureStore();
    // What the login screen does with the service's token, just before it starts the boot again.
    await store.dispatch(setSessionToken(token));
    expect(getPendingAlerts().map((alert) => alert.message)).toEqual([strings.signInNotKept]);
    expect(await getCredentials(appConfig.SESSION_STORAGE_KEY)).toBeFalsy();

    const view = renderWithStore(AuthLoadingScreen, { store });
    await waitFor(async () => expect(await service.frames()).toHaveLength(1), slow);
    expect((await service.frames())[0].frame).toMatchObject({ action: 'auth', sess_token: token });
    verdict(view, emptyVerdict);
    expect(await screen.findByTestId('placeholder-App')).toBeTruthy();
    await act(async () => {
      await store.dispatch(removeSessionToken());
    });
  });

  it('asks again with the token although a signed-out configuration is in the store', async () => {
    const token = await signIn();
    renderWithStore(AuthLoadingScreen, {
      preloadedState: {
        getConfig: {
          isFetching: false,
          error: false,
          response: { success: true },
          status: 'success',
          timestamp: null,
        },
      },
    });
    await waitFor(async () => expect(await service.requests('getProfile')).toHaveLength(1), slow);
    expect(withToken(token)(await service.requests('getConfig'))).toHaveLength(1);
  });

  it('opens the gate once for required actions', async () => {
    await signIn();
    const view = renderWithStore(AuthLoadingScreen);
    await waitFor(async () => expect(await service.frames()).toHaveLength(1), slow);
    const required = { event: 'auth_done', actions_required: ['show_optin'], decline_reasons: {} };
    verdict(view, required);
    expect(await screen.findByTestId('placeholder-Init')).toBeTruthy();

    act(() => view.navigation.goBack());
    await waitFor(() => expect(screen.queryByTestId('placeholder-Init')).toBeNull());
    verdict(view, { ...required, actions_required: ['show_optin', 'photo'] });
    expect(screen.queryByTestId('placeholder-Init')).toBeNull();
  });

  it('navigates once when the same verdict comes twice at once', async () => {
    await signIn();
    const view = renderWithStore(AuthLoadingScreen);
    await waitFor(async () => expect(await service.frames()).toHaveLength(1), slow);
    act(() => {
      view.store.dispatch({ type: QEL_WS_AUTH_DONE_RECEIVED, data: emptyVerdict });
      view.store.dispatch({
        type: QEL_WS_AUTH_DONE_RECEIVED,
        data: { ...emptyVerdict, goprivate_enabled: true },
      });
    });
    await screen.findByTestId('placeholder-App');
    expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['App']);
  });

  it('switches to a differing profile language, stores it and asks again in it', async () => {
    const token = await signIn(1003);
    renderWithStore(AuthLoadingScreen);
    await waitFor(async () => expect(await service.requests('getProfileExtControls')).toHaveLength(2), slow);
    expect(strings.getLanguage()).toBe('es');
    const configs = withToken(token)(await service.requests('getConfig')).map((request) => request.fields);
    expect(configs).toEqual([
      { sess_token: token, language: 'en' },
      { sess_token: token, language: 'spa' },
    ]);
    const controls = (await service.requests('getProfileExtControls')).map((request) => request.fields);
    expect(controls).toEqual(
      expect.arrayContaining([
        { sess_token: token, type: 'search', language: 'es' },
        { sess_token: token, type: 'profile', language: 'es' },
      ]),
    );
    await waitFor(async () => expect(await AsyncStorage.getItem(storedLanguageKey())).toBe('es'));
  });

  it('acts once on a profile language that has no texts of its own', async () => {
    const token = await signIn();
    const own = await service.api('getProfile', { sess_token: token });
    await service.script({ action: 'getProfile', reply: { ...own, language: 'ita' } });
    const view = renderWithStore(AuthLoadingScreen);
    await waitFor(async () => expect(await service.requests('getProfileExtControls')).toHaveLength(2), slow);
    for (let count = 1; count <= 3; count += 1) {
      act(() => {
        view.store.dispatch({ type: QEL_WS_COUNTERS_RECEIVED, data: { unseen_chats: count } });
      });
    }
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    const configs = withToken(token)(await service.requests('getConfig'));
    expect(configs.map((request) => request.fields.language)).toEqual(['en', 'ita']);
    expect(await service.requests('getProfileExtControls')).toHaveLength(2);
    expect(strings.getLanguage()).toBe('en');
  });

  it('tryAgain after a failed configuration asks again with the token, one alert at a time', async () => {
    const token = await signIn();
    await service.script({
      action: 'getConfig',
      reply: { success: false, error_code: 7, error: 'Resting' },
    });
    renderWithStore(AuthLoadingScreen);
    await waitFor(() => expect(alertsTitled(strings.somethingWentWrong)).toHaveLength(1), slow);
    press(strings.somethingWentWrong, strings.tryAgain);
    await waitFor(async () => expect(await service.requests('getProfile')).toHaveLength(1), slow);
    expect(withToken(token)(await service.requests('getConfig'))).toHaveLength(2);
    expect(getPendingAlerts()).toHaveLength(0);
  });

  it('on a failed profile load says the token is invalid, and Close removes it and leads home', async () => {
    await signIn();
    await service.script({
      action: 'getProfile',
      reply: { success: false, error_code: 5, error: 'No profile' },
    });
    renderWithStore(AuthLoadingScreen);
    await waitFor(() => expect(alertsTitled(strings.somethingWentWrong)).toHaveLength(1), slow);
    const [alert] = alertsTitled(strings.somethingWentWrong);
    expect(alert.message).toBe(`${strings.invalidToken}\n${strings.Error}: No profile`);
    press(strings.somethingWentWrong, strings.Close);
    expect(await screen.findByTestId('placeholder-Home', {}, slow)).toBeTruthy();
    expect(await getCredentials(appConfig.SESSION_STORAGE_KEY)).toBeNull();
  });

  it('keeps quiet about a failed profile reload once the gate has led to the app', async () => {
    const token = await signIn();
    const view = renderWithStore(AuthLoadingScreen);
    await waitFor(async () => expect(await service.frames()).toHaveLength(1), slow);
    verdict(view, { event: 'auth_done', actions_required: ['show_optin'], decline_reasons: {} });
    await screen.findByTestId('placeholder-Init');
    // The gate, done, puts the app in its own place; the boot screen stays beneath.
    act(() => view.navigation.dispatch(StackActions.replace('App')));
    await screen.findByTestId('placeholder-App');

    act(() => {
      view.store.dispatch({
        type: QEL_API_GET_MY_PROFILE_FAILURE,
        error: { success: false, error_code: 9999, error: 'Network Error' },
      });
    });
    expect(alertsTitled(strings.somethingWentWrong)).toHaveLength(0);
    expect((await getCredentials(appConfig.SESSION_STORAGE_KEY))?.password).toBe(token);
  });
});

describe('once the boot has led on', () => {
  /** Signed in through the gate, which puts the app in its own place; a chat room is open above. */
  async function openChatAboveApp() {
    const token = await signIn();
    const view = renderWithStore(AuthLoadingScreen, { stubRoutes: ['ChatRoom'] });
    await waitFor(async () => expect(await service.frames()).toHaveLength(1), slow);
    verdict(view, { event: 'auth_done', actions_required: ['show_optin'], decline_reasons: {} });
    await screen.findByTestId('placeholder-Init');
    act(() => view.navigation.dispatch(StackActions.replace('App')));
    await screen.findByTestId('placeholder-App');
    act(() => view.navigation.navigate('ChatRoom', { userId: 1002 } as never));
    await screen.findByTestId('placeholder-ChatRoom');
    return { view, token };
  }

  const rootRoutes = (view: RenderWithStoreResult) =>
    view.navigation.getRootState()?.routes.map((route) => route.name);

  it('a later empty verdict leaves the screens above alone', async () => {
    const { view } = await openChatAboveApp();
    verdict(view, emptyVerdict);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(rootRoutes(view)).toEqual(['AuthLoading', 'App', 'ChatRoom']);
  });

  it('a session end starts the root stack again on the welcome screen', async () => {
    const { view } = await openChatAboveApp();
    endSession(view, QEL_WS_INVALID_TOKEN);
    await screen.findByTestId('placeholder-Home', {}, slow);
    expect(rootRoutes(view)).toEqual(['Home']);
  });
});

/** What the channel client does when the service ends the session: the token goes, then the reset. */
function endSession(view: RenderWithStoreResult, type: string) {
  act(() => {
    void view.store.dispatch(removeSessionToken());
    view.store.dispatch({ type, data: { event: type } });
  });
}

describe('the service ends the session during the boot', () => {
  it.each([QEL_WS_INVALID_TOKEN, QEL_WS_AUTH_BLOCKED])(
    'after %s nothing more is asked with the dead token and the welcome screen follows',
    async (type) => {
      const token = await signIn();
      const view = renderWithStore(AuthLoadingScreen);
      await waitFor(async () => expect(await service.frames()).toHaveLength(1), slow);
      endSession(view, type);
      await screen.findByTestId('placeholder-Home', {}, slow);
      expect(await getCredentials(appConfig.SESSION_STORAGE_KEY)).toBeNull();
      expect(withToken(token)(await service.requests('getConfig'))).toHaveLength(1);
      expect(view.store.getState().session.token).toBe('');
    },
  );
});

describe('a signed-in boot', () => {
  it('sends no signed-out configuration request while the token is still being read', async () => {
    const token = await signIn();
    getLocales.mockImplementation(() => [{ languageTag: 'de-DE' }]);
    // The token read ends after the stored-language read.
    const read = SecureStore.getItemAsync as jest.Mock;
    const original = read.getMockImplementation();
    read.mockImplementationOnce(async (...args: unknown[]) => {
      await new Promise((resolve) => setTimeout(resolve, 150));
      return original?.(...args);
    });
    renderWithStore(AuthLoadingScreen);
    await waitFor(async () => expect(await service.frames()).toHaveLength(1), slow);
    expect((await service.requests('getConfig')).map((request) => request.fields)).toEqual([
      { sess_token: token, language: 'en' },
    ]);
  });
});
