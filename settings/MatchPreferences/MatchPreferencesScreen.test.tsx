/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '@/app/testing/renderWithStore';
import { strings } from '@/i18n/strings';
import { answerAlert, clearAlerts, getPendingAlerts } from '@/platform/alertQueue';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import * as types from '@/state/actionTypes';
import { configureStore, store as appStore } from '@/state/store';

import { MatchPreferences } from './MatchPreferencesScreen';

import { restartApp } from '@/platform/restartApp';

jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const service = startFakeServiceHarness();

beforeEach(() => {
  strings.setLanguage('en');
  clearAlerts();
  jest.mocked(restartApp).mockClear();
});

async function openOverHome(measure: 'metric' | 'imperial' = 'imperial') {
  const token = await service.signIn();
  const store = configureStore();
  store.dispatch({ type: types.SET_SESSION_TOKEN_SUCCESS, token });
  // The transport asks the app's store which token the device holds.
  appStore.dispatch({ type: types.SET_SESSION_TOKEN_SUCCESS, token });
  store.dispatch({
    type: types.QEL_API_GET_CONFIG_SUCCESS,
    response: { success: true, genders: { '1': 'Men', '2': 'Women' } },
  });
  store.dispatch({
    type: types.QEL_API_GET_MY_PROFILE_SUCCESS,
    response: { success: true, measure_system: { type: measure } },
  });
  const view = renderWithStore(MatchPreferences, { store, routeName: 'MatchPreferences' });
  act(() => {
    view.navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'MatchPreferences' }] });
  });
  return { ...view, store };
}

const loadFailure = { action: 'getPreferences', reply: { success: false, error_code: 7, error: 'Busy.' } };

describe('loading the match preferences', () => {
  it('a failed load offers Try Again, which loads the form', async () => {
    await service.script({ ...loadFailure, times: 2 });
    await openOverHome();
    // The first drawing's request was overtaken by the reset's: only the screen in place answers.
    await waitFor(() => expect(service.requests('getPreferences')).resolves.toHaveLength(2));
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
    const [alert] = getPendingAlerts();
    expect(alert).toMatchObject({ title: strings.somethingWentWrong, message: 'Busy.' });
    act(() =>
      answerAlert(
        alert.id,
        alert.buttons.findIndex((b) => b.text === strings.tryAgain),
      ),
    );
    await waitFor(() => expect(screen.getByText(`${strings.showMe}:`)).toBeTruthy());
  });

  it('Close on a failed load goes back, and leaving sends nothing', async () => {
    await service.script({ ...loadFailure, times: 2 });
    await openOverHome();
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
    const [last] = getPendingAlerts();
    act(() =>
      answerAlert(
        last.id,
        last.buttons.findIndex((b) => b.text === strings.Close),
      ),
    );
    await waitFor(() => expect(screen.getByTestId('placeholder-Home')).toBeTruthy());
    expect(await service.requests('editProfile')).toEqual([]);
  });

  it('a metric member reads the distance in kilometres', async () => {
    await openOverHome('metric');
    await waitFor(() => expect(screen.getByTestId('distanceText')).toHaveTextContent('80 km'));
  });
});

const settle = (ms = 150) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

describe('a save on leaving that fails', () => {
  async function leaveWithAChange() {
    const view = await openOverHome();
    await waitFor(() => expect(screen.getByText(`${strings.showMe}:`)).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Men'));
    act(() => view.navigation.goBack());
    await waitFor(() => expect(screen.getByTestId('placeholder-Home')).toBeTruthy());
    return view;
  }

  it.each([
    ['a refusal', { reply: { success: false, error_code: 7, error: 'Busy.' } }, 'Busy.'],
    ['an HTTP 500', { status: 500 }, strings.unknownError],
  ])('%s is told once, and Try Again sends the same fields and stays', async (_case, step, text) => {
    await service.script({ action: 'editProfile', ...step });
    await leaveWithAChange();
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
    await settle();
    const alerts = getPendingAlerts();
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      title: strings.somethingWentWrong,
      message: `${strings.preferencesNotSaved}\n${text}`,
    });
    act(() =>
      answerAlert(
        alerts[0].id,
        alerts[0].buttons.findIndex((b) => b.text === strings.tryAgain),
      ),
    );
    await waitFor(() => expect(service.requests('editProfile')).resolves.toHaveLength(2));
    const [first, again] = await service.requests('editProfile');
    expect(again.fields).toEqual(first.fields);
    await settle();
    expect(getPendingAlerts()).toHaveLength(0);
    expect(restartApp).not.toHaveBeenCalled();
    expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
  });

  it('a code 100 is told by the transport alone', async () => {
    await service.script({
      action: 'editProfile',
      reply: { success: false, error_code: 100, error: 'Gone.' },
    });
    await leaveWithAChange();
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
    await settle();
    expect(getPendingAlerts()).toHaveLength(1);
    expect(getPendingAlerts()[0].message).toContain(strings.youWillBeLoggedOut);
  });
});

describe('a visit opened again while the last save is on its way', () => {
  it('shows that save, and the service ends with the choices of both visits', async () => {
    const view = await openOverHome();
    await waitFor(() => expect(screen.getByText(`${strings.showMe}:`)).toBeTruthy());
    const before = await service.api('getPreferences', { sess_token: view.store.getState().session.token });
    await service.script({ action: 'editProfile', delayMs: 400 });
    fireEvent.press(screen.getByLabelText('Men'));
    act(() => view.navigation.goBack());
    await waitFor(() => expect(screen.getByTestId('placeholder-Home')).toBeTruthy());

    act(() => view.navigation.navigate('MatchPreferences'));
    await waitFor(() => expect(screen.getByText(`${strings.showMe}:`)).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Women'));
    act(() => view.navigation.goBack());
    await waitFor(() => expect(service.requests('editProfile')).resolves.toHaveLength(2));
    await settle(500);

    // Both buttons flipped against what the service held first.
    const flipped = (sex: unknown) =>
      String(sex).split(',').includes('1') !== String(before.pref_sex).split(',').includes('1') &&
      String(sex).split(',').includes('2') !== String(before.pref_sex).split(',').includes('2');
    const after = await service.api('getPreferences', { sess_token: view.store.getState().session.token });
    expect(flipped(after.pref_sex)).toBe(true);
    const [first, second] = await service.requests('editProfile');
    expect(flipped(second.fields.pref_sex)).toBe(true);
    expect(first.fields.pref_sex).not.toBe(second.fields.pref_sex);
    expect(getPendingAlerts()).toHaveLength(0);
  });
});
