/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '@/app/testing/renderWithStore';
import { strings } from '@/i18n/strings';
import { answerAlert, clearAlerts, getPendingAlerts } from '@/platform/alertQueue';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import * as types from '@/state/actionTypes';
import { configureStore } from '@/state/store';

import { VisibilityPreferences } from './VisibilityPreferencesScreen';

jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const service = startFakeServiceHarness();

beforeEach(() => {
  strings.setLanguage('en');
  clearAlerts();
});

const verdict = (fields: Record<string, unknown>) => ({
  type: types.QEL_WS_AUTH_DONE_RECEIVED,
  data: { event: 'auth_done', ...fields },
});

async function openOverSettings(verdictFields: Record<string, unknown> = { goprivate_enabled: false }) {
  const token = await service.signIn();
  const store = configureStore();
  store.dispatch({ type: types.SET_SESSION_TOKEN_SUCCESS, token });
  store.dispatch(verdict(verdictFields));
  const view = renderWithStore(VisibilityPreferences, { store, routeName: 'VisibilityPreferences' });
  act(() => {
    view.navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'VisibilityPreferences' }] });
  });
  return { ...view, store, token };
}

const privateSwitch = () => screen.getByRole('switch', { name: strings.onlyShowMyProfileToPeopleISendMsg });
const isOn = () => privateSwitch().props.accessibilityState.checked as boolean;
const sent = async () =>
  (await service.requests()).filter((r) => r.action === 'enablePrivate' || r.action === 'disablePrivate');

describe('visibility preferences', () => {
  it('reopened before the save answers, it shows the member’s choice, and the untouched switch sends nothing', async () => {
    await service.script({ action: 'enablePrivate', delayMs: 400 });
    const { navigation } = await openOverSettings();
    fireEvent.press(privateSwitch());
    act(() => navigation.goBack());
    act(() => navigation.navigate('VisibilityPreferences'));
    expect(isOn()).toBe(true);
    await waitFor(() => expect(service.requests('enablePrivate')).resolves.toHaveLength(1));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
    expect(isOn()).toBe(true);
    act(() => navigation.goBack());
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect((await sent()).map((r) => r.action)).toEqual(['enablePrivate']);
  });

  it('left before the first save answers, the second visit sends nothing', async () => {
    await service.script({ action: 'enablePrivate', delayMs: 300 });
    const { navigation } = await openOverSettings();
    fireEvent.press(privateSwitch());
    act(() => navigation.goBack());
    act(() => navigation.navigate('VisibilityPreferences'));
    act(() => navigation.goBack());
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
    expect((await sent()).map((r) => r.action)).toEqual(['enablePrivate']);
    expect(getPendingAlerts()).toHaveLength(0);
  });

  it('shows the spinner while the verdict has not said, and the switch once it has', async () => {
    const { store } = await openOverSettings({});
    expect(privateSwitch()).toBeTruthy();
    act(() => {
      store.dispatch({ type: types.QEL_WS_COUNTERS_RECEIVED, data: { unseen_chats: 1 } });
    });
    expect(screen.getByTestId('visibilitySpinner')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
    act(() => {
      store.dispatch(verdict({ goprivate_enabled: true }));
    });
    expect(screen.queryByTestId('visibilitySpinner')).toBeNull();
    expect(isOn()).toBe(true);
  });

  it('a counters event keeps the member’s position, and leaving sends it once', async () => {
    const { store, navigation } = await openOverSettings();
    fireEvent.press(privateSwitch());
    act(() => {
      store.dispatch({ type: types.QEL_WS_COUNTERS_RECEIVED, data: { unseen_chats: 2 } });
    });
    expect(isOn()).toBe(true);
    act(() => navigation.goBack());
    await waitFor(async () => expect(await sent()).toHaveLength(1));
    expect((await sent())[0].action).toBe('enablePrivate');
  });

  it.each([
    ['a refusal', { reply: { success: false, error_code: 7, error: 'Busy.' } }, 'Busy.'],
    ['an HTTP 500', { status: 500 }, strings.unknownError],
  ])('%s of the save is told once, and Try Again sends it again', async (_case, step, text) => {
    await service.script({ action: 'enablePrivate', ...step });
    const { navigation } = await openOverSettings();
    fireEvent.press(privateSwitch());
    act(() => navigation.goBack());
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    const alerts = getPendingAlerts();
    expect(alerts.map((alert) => alert.message)).toEqual([`${strings.preferencesNotSaved}\n${text}`]);
    act(() =>
      answerAlert(
        alerts[0].id,
        alerts[0].buttons.findIndex((b) => b.text === strings.tryAgain),
      ),
    );
    await waitFor(async () =>
      expect((await sent()).map((r) => r.action)).toEqual(['enablePrivate', 'enablePrivate']),
    );
  });
});

describe('two visits whose saves overlap', () => {
  it('the service ends with the second visit’s choice', async () => {
    await service.script({ action: 'enablePrivate', delayMs: 400 });
    const { navigation } = await openOverSettings();
    fireEvent.press(privateSwitch());
    act(() => navigation.goBack());
    act(() => navigation.navigate('VisibilityPreferences'));
    fireEvent.press(privateSwitch());
    expect(isOn()).toBe(false);
    act(() => navigation.goBack());
    await waitFor(() => expect(sent()).resolves.toHaveLength(2), { timeout: 2000 });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect((await sent()).map((r) => r.action)).toEqual(['enablePrivate', 'disablePrivate']);
    expect(service.server.serviceState.members.get(1001)?.goprivate_enabled).toBe(false);
  });
});
