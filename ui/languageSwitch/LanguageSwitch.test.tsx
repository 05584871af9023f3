/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '@/app/testing/renderWithStore';
import { strings } from '@/i18n/strings';
import { answerAlert, clearAlerts, getPendingAlerts } from '@/platform/alertQueue';
import { restartApp } from '@/platform/restartApp';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import { QEL_API_GET_CONFIG_SUCCESS } from '@/state/actionTypes';
import { storedLanguageKey } from '@/state/language';
import { configureStore, type AppStore } from '@/state/store';
import { buildLanguageList, LanguageSwitch } from '@/ui/languageSwitch/LanguageSwitch';

jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const service = startFakeServiceHarness();

beforeEach(async () => {
  await AsyncStorage.clear();
  strings.setLanguage('en');
  clearAlerts();
  jest.mocked(restartApp).mockClear();
});

const configReply = (supported_languages: string[]) => ({
  type: QEL_API_GET_CONFIG_SUCCESS,
  response: { success: true, supported_languages },
});

function storeWith(token = '', supported?: string[]): AppStore {
  const store = configureStore();
  if (token) store.dispatch({ type: 'SET_SESSION_TOKEN_SUCCESS', token });
  if (supported) store.dispatch(configReply(supported));
  return store;
}

/** The languages the wheel offers, as its items' labels. */
function offered(): string[] {
  const wheel = screen.getByTestId('language-switch');
  return (wheel.props.items ?? []).map((item: { label: string }) => item.label);
}

async function choose(code: string) {
  fireEvent.press(screen.getByLabelText(strings.language));
  await act(async () => {
    fireEvent(screen.getByTestId('language-switch'), 'valueChange', code);
  });
}

describe('the list of languages', () => {
  it.each([
    [
      ['en', 'de', 'ita'],
      ['de', 'en'],
    ],
    [
      ['swe', 'eng', 'fra', 'xx', 'pt', 'de'],
      ['de', 'en', 'fr', 'sv'],
    ],
    [
      ['en', 'en'],
      ['en', 'en'],
    ],
  ])('%j gives %j', (supported, expected) => {
    expect(buildLanguageList(supported)).toEqual(expected);
  });

  it('is empty until the configuration arrives, then fills in upper case', () => {
    const store = storeWith();
    renderWithStore(LanguageSwitch, { store });
    fireEvent.press(screen.getByLabelText(strings.language));
    expect(offered()).toEqual([]);
    act(() => {
      store.dispatch(configReply(['en', 'de', 'ita']));
    });
    expect(offered()).toEqual(['DE', 'EN']);
  });
});

describe('changing the language', () => {
  it('choosing the language in use closes the wheel and does nothing else', async () => {
    renderWithStore(LanguageSwitch, { store: storeWith('', ['en', 'fr']) });
    await choose('en');
    expect(screen.queryByTestId('language-switch')).toBeNull();
    expect(await AsyncStorage.getItem(storedLanguageKey())).toBeNull();
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('signed out: switches the texts, stores the code and restarts without asking the service', async () => {
    renderWithStore(LanguageSwitch, { store: storeWith('', ['en', 'fr']) });
    await choose('fr');
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    expect(strings.getLanguage()).toBe('fr');
    expect(await AsyncStorage.getItem(storedLanguageKey())).toBe('fr');
    expect(await service.requests()).toEqual([]);
  });

  it('signed out: a choice the device refuses to keep is told, and the texts stay in the language the restart would bring', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
    renderWithStore(LanguageSwitch, { store: storeWith('', ['en', 'fi']) });
    await choose('fi');
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
    expect(getPendingAlerts()[0]).toMatchObject({
      title: strings.somethingWentWrong,
      message: strings.preferencesNotSaved,
    });
    expect(strings.getLanguage()).toBe('en');
    expect(restartApp).not.toHaveBeenCalled();
    expect(screen.getByLabelText(strings.language)).toBeTruthy();
  });

  it('signed in: tells the service and restarts once it has accepted', async () => {
    const token = await service.signIn();
    renderWithStore(LanguageSwitch, { store: storeWith(token, ['en', 'fr']) });
    await choose('fr');
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1), { timeout: 3000 });
    const [edit] = await service.requests('editProfile');
    expect(edit.fields).toEqual({ language: 'fr', sess_token: token });
    expect(strings.getLanguage()).toBe('fr');
    expect(await AsyncStorage.getItem(storedLanguageKey())).toBe('fr');
  });

  it('signed in: a refused edit puts the previous language back, then shows the service’s message', async () => {
    const token = await service.signIn();
    await service.script({
      action: 'editProfile',
      reply: { success: false, error_code: 7, error: 'Try later' },
    });
    renderWithStore(LanguageSwitch, { store: storeWith(token, ['en', 'fr']) });
    await choose('fr');
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1), { timeout: 3000 });
    const [alert] = getPendingAlerts();
    expect(alert).toMatchObject({ title: strings.somethingWentWrong, message: 'Try later' });
    expect(alert.buttons.map((button) => button.text)).toEqual([strings.Close]);
    // The texts and the stored choice are English again before the member reads the alert.
    expect(strings.getLanguage()).toBe('en');
    expect(await AsyncStorage.getItem(storedLanguageKey())).toBe('en');
    answerAlert(alert.id, 0);
    expect(restartApp).not.toHaveBeenCalled();
    // The spinner has stopped: the control is back.
    expect(screen.getByLabelText(strings.language)).toBeTruthy();
  });

  it('another screen’s profile edit ending meanwhile neither restarts nor alerts', async () => {
    const token = await service.signIn();
    await service.script({ action: 'editProfile', delayMs: 300 });
    const store = storeWith(token, ['en', 'fr']);
    renderWithStore(LanguageSwitch, { store });
    await choose('fr');
    act(() => {
      store.dispatch({ type: 'QEL_API_EDIT_PROFILE_FAILURE', error: { success: false, error: 'other' } });
      store.dispatch({ type: 'QEL_API_EDIT_PROFILE_SUCCESS', response: { success: true } });
    });
    expect(getPendingAlerts()).toEqual([]);
    expect(restartApp).not.toHaveBeenCalled();
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1), { timeout: 3000 });
  });
});
