/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '@/app/testing/renderWithStore';
import { strings } from '@/i18n/strings';
import { clearAlerts, getPendingAlerts } from '@/platform/alertQueue';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import * as types from '@/state/actionTypes';
import { configureStore } from '@/state/store';

import { DoNotSellMyPersonalInformation } from './DoNotSellScreen';

jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const service = startFakeServiceHarness();

beforeEach(() => {
  strings.setLanguage('en');
  clearAlerts();
});

async function open(profile?: Record<string, unknown>) {
  const token = await service.signIn();
  const store = configureStore();
  store.dispatch({ type: types.SET_SESSION_TOKEN_SUCCESS, token });
  if (profile)
    store.dispatch({ type: types.QEL_API_GET_MY_PROFILE_SUCCESS, response: { success: true, ...profile } });
  const view = renderWithStore(DoNotSellMyPersonalInformation, {
    store,
    routeName: 'DoNotSellMyPersonalInformation',
  });
  act(() => {
    view.navigation.reset({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'DoNotSellMyPersonalInformation' }],
    });
  });
  return { ...view, store };
}

const optOutButton = () => screen.getByRole('button', { name: strings.CCPATitle });
const settle = (ms = 150) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

describe('the do-not-sell screen', () => {
  it('a double tap sends one opt-out and fetches the profile once', async () => {
    await service.script({ action: 'setDoNotSellInfo', delayMs: 200 });
    await open({ cppa_do_not_sell_info: false });
    fireEvent.press(optOutButton());
    fireEvent.press(optOutButton());
    await waitFor(() => expect(screen.getByTestId('placeholder-Home')).toBeTruthy());
    await settle();
    expect(await service.requests('setDoNotSellInfo')).toHaveLength(1);
    expect(await service.requests('getProfile')).toHaveLength(1);
  });

  it.each([
    ['the profile fetch fails', { reply: { success: false, error_code: 7, error: 'Down.' } }, 'Down.'],
    ['the fetch fails with HTTP 500', { status: 500 }, strings.unknownError],
    ['the reply does not say', { reply: { success: true, user_id: 1001 } }, strings.unknownError],
  ])('when %s, the failure shows with Try Again, which brings the content', async (_case, step, text) => {
    await service.script({ action: 'getProfile', times: 2, ...step });
    await open();
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(getPendingAlerts()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: strings.tryAgain }));
    await waitFor(() => expect(optOutButton()).toBeEnabled());
  });

  it('a failed opt-out is told once and leaves the button to tap again', async () => {
    await service.script({ action: 'setDoNotSellInfo', status: 500 });
    await open({ cppa_do_not_sell_info: false });
    fireEvent.press(optOutButton());
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
    await settle();
    expect(getPendingAlerts().map((alert) => [alert.title, alert.message])).toEqual([
      [strings.somethingWentWrong, strings.unknownError],
    ]);
    expect(optOutButton()).toBeEnabled();
  });

  it('an opt-out that fails after Back is told on the screen the member went back to', async () => {
    await service.script({ action: 'setDoNotSellInfo', status: 500, delayMs: 300 });
    const { navigation } = await open({ cppa_do_not_sell_info: false });
    fireEvent.press(optOutButton());
    await waitFor(async () => expect(await service.requests('setDoNotSellInfo')).toHaveLength(1));
    act(() => navigation.goBack());
    expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
    expect(getPendingAlerts().map((alert) => [alert.title, alert.message])).toEqual([
      [strings.somethingWentWrong, strings.unknownError],
    ]);
  });
});
