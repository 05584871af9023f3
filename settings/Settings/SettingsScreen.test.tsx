/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { renderWithStore } from '@/app/testing/renderWithStore';
import { strings } from '@/i18n/strings';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import * as types from '@/state/actionTypes';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { configureStore, type AppStore } from '@/state/store';
import { DisplayToast } from '@/ui/widgets/DisplayToast';

import { Settings, versionLine } from './SettingsScreen';

jest.mock('@/ui/widgets/DisplayToast', () => ({ DisplayToast: jest.fn() }));

const service = startFakeServiceHarness();

beforeEach(() => jest.mocked(DisplayToast).mockClear());

/** A store whose `BATCH` action applies several actions as one update, as two replies landing together would. */
function batchingStore(profile: Record<string, unknown>, token = 'tok'): AppStore {
  const store = configureStore();
  store.replaceReducer(((state: RootState | undefined, action: UnknownAction) =>
    action.type === 'BATCH'
      ? (action.actions as UnknownAction[]).reduce(rootReducer, state as RootState)
      : rootReducer(state, action)) as typeof rootReducer);
  store.dispatch({ type: types.SET_SESSION_TOKEN_SUCCESS, token });
  store.dispatch({ type: types.QEL_API_GET_MY_PROFILE_SUCCESS, response: { success: true, ...profile } });
  return store;
}

const requested = (family: string) => ({ type: `${family}_REQUEST` });
const succeeded = (family: string) => ({ type: `${family}_SUCCESS`, response: { success: true } });

describe('the footer', () => {
  it('shows the e-mail and the member id', () => {
    renderWithStore(Settings, { store: batchingStore({ email: 'a@b.co', user_id: 123 }) });
    expect(screen.getByText(strings.registeredAs)).toBeTruthy();
    expect(screen.getByText('a@b.co')).toBeTruthy();
    expect(screen.getByText('User-ID: 123')).toBeTruthy();
  });

  it('without an e-mail leaves two empty lines above the member id', () => {
    renderWithStore(Settings, { store: batchingStore({ user_id: 7 }) });
    expect(screen.queryByText(strings.registeredAs)).toBeNull();
    expect(screen.getByTestId('settingsRegisteredAs')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('settingsEmail')).toHaveTextContent('', { exact: true });
    expect(screen.getByText('User-ID: 7')).toBeTruthy();
  });

  it.each([
    ['production', 'Version: 1.2.3'],
    ['staging', 'staging Version: 1.2.3'],
    ['dev', 'dev Version: 1.2.3'],
  ])('in a %s build the version line reads "%s"', (environment, line) => {
    expect(versionLine(environment, '1.2.3')).toBe(line);
  });

  it.each([
    ['fi', 'Versio: 1.2.3'],
    ['hu', 'Verzió: 1.2.3'],
    ['es', 'Versión: 1.2.3'],
  ])('words the version line in %s', (language, line) => {
    strings.setLanguage(language);
    try {
      expect(versionLine('production', '1.2.3')).toBe(line);
    } finally {
      strings.setLanguage('en');
    }
  });
});

describe('the toasts of the screens above', () => {
  const contact = 'QEL_API_CONTACT_US';
  const enable = 'QEL_API_ENABLE_PRIVATE';
  const disable = 'QEL_API_DISABLE_PRIVATE';

  it.each([
    ['a contact message alone', [contact], [strings.ToastMsgSentSuccessfully]],
    ['a visibility change alone', [enable], [strings.visibilityPreferencesUpdatedSuccess]],
    [
      'a contact message and a visibility change at once',
      [contact, disable],
      [strings.ToastMsgSentSuccessfully, strings.visibilityPreferencesUpdatedSuccess],
    ],
    ['an enable and a disable at once', [enable, disable], [strings.visibilityPreferencesUpdatedSuccess]],
  ])('%s', (_case, families, toasts) => {
    const store = batchingStore({});
    renderWithStore(Settings, { store });
    act(() => {
      store.dispatch({ type: 'BATCH', actions: families.map(requested) });
      store.dispatch({ type: 'BATCH', actions: families.map(succeeded) });
    });
    expect(jest.mocked(DisplayToast).mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  it('shows a toast once per request that succeeds, also right after an earlier success', () => {
    const store = batchingStore({});
    renderWithStore(Settings, { store });
    act(() => {
      store.dispatch(requested(contact));
      store.dispatch(succeeded(contact));
      store.dispatch({ type: types.QEL_WS_COUNTERS_RECEIVED, data: { unseen_chats: 1 } });
      store.dispatch(requested(contact));
      store.dispatch(succeeded(contact));
      store.dispatch({ type: 'QEL_API_CONTACT_US_FAILURE', error: { success: false } });
    });
    expect(DisplayToast).toHaveBeenCalledTimes(2);
  });
});

describe('Log Out', () => {
  it('lands on Home at once, then ends the session on the device and at the service', async () => {
    const token = await service.signIn();
    const store = batchingStore({ email: 'alex_walker@example.com', user_id: 1001 }, token);
    renderWithStore(Settings, { store });

    fireEvent.press(screen.getByText(strings.logout));

    expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
    await waitFor(() => expect(store.getState().logout.status).toBe('success'));
    const [logout] = await service.requests('logout');
    expect(logout.fields).toEqual({ sess_token: token });
    expect(store.getState().session.token).toBe('');
    expect(store.getState().getMyProfile.response).toEqual({});
    expect(await service.api('getProfile', { sess_token: token })).toMatchObject({ error_code: 100 });
  });

  it('a failed logout leaves the member signed out on the device, with nothing shown', async () => {
    const token = await service.signIn();
    await service.script({ action: 'logout', reply: { success: false, error_code: 7, error: 'down' } });
    const store = batchingStore({ user_id: 1001 }, token);
    renderWithStore(Settings, { store });

    fireEvent.press(screen.getByText(strings.logout));

    expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
    await waitFor(() => expect(store.getState().logout.status).toBe('fail'));
    expect(store.getState().session.token).toBe('');
  });
});
