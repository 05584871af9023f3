/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '@/app/testing/renderWithStore';
import { strings } from '@/i18n/strings';
import { answerAlert, clearAlerts, getPendingAlerts } from '@/platform/alertQueue';
import { restartApp } from '@/platform/restartApp';
import { qelApiGetMyProfile } from '@/state/actions/coreApi';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import * as types from '@/state/actionTypes';
import { endSessionOnDevice } from '@/state/sessionEnd';
import { configureStore } from '@/state/store';

import { EmailPreferences } from './EmailPreferencesScreen';

jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const service = startFakeServiceHarness();

beforeEach(() => {
  strings.setLanguage('en');
  clearAlerts();
});

async function signedInStore(profile?: Record<string, unknown>) {
  const token = await service.signIn();
  const store = configureStore();
  store.dispatch({ type: types.SET_SESSION_TOKEN_SUCCESS, token });
  if (profile)
    store.dispatch({ type: types.QEL_API_GET_MY_PROFILE_SUCCESS, response: { success: true, ...profile } });
  return { store, token };
}

const firstSwitch = () => screen.getByRole('switch', { name: strings.whenSomebodySendsNewMsg });

/** The switches' knobs glide to their place for 350 ms once drawn or changed; they come to rest inside act. */
async function knobsAtRest() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
}

describe('the e-mail preferences', () => {
  it('a profile without the settings is fetched once, and the switches come', async () => {
    const { store } = await signedInStore({ user_id: 1001 });
    renderWithStore(EmailPreferences, { store, routeName: 'EmailPreferences' });
    await waitFor(() => expect(firstSwitch()).toBeTruthy());
    await knobsAtRest();
    expect(await service.requests('getProfile')).toHaveLength(1);
  });

  it('a failed pause is told, and the buttons wait while a request runs', async () => {
    const { store } = await signedInStore();
    await act(async () => {
      await store.dispatch(qelApiGetMyProfile({ sess_token: store.getState().session.token }));
    });
    await service.script({
      action: 'unsubscribeEmail',
      delayMs: 200,
      reply: { success: false, error_code: 7, error: 'Try later.' },
    });
    renderWithStore(EmailPreferences, { store, routeName: 'EmailPreferences' });
    await knobsAtRest();
    fireEvent.press(screen.getByText(strings.notifEmailPauseFor30Days));
    expect(screen.getByRole('button', { name: strings.unsubscribe })).toBeDisabled();
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
    expect(getPendingAlerts()[0]).toMatchObject({ title: strings.somethingWentWrong, message: 'Try later.' });
    expect(screen.getByRole('button', { name: strings.unsubscribe })).toBeEnabled();
  });

  it('a failed refetch after a stop keeps the member stopped on screen', async () => {
    const { store } = await signedInStore();
    renderWithStore(EmailPreferences, { store, routeName: 'EmailPreferences' });
    await waitFor(() => expect(firstSwitch()).toBeTruthy());
    await knobsAtRest();
    await service.script({ action: 'getProfile', reply: { success: false, error_code: 7, error: 'down' } });
    fireEvent.press(screen.getByText(strings.unsubscribe));
    await waitFor(() => expect(store.getState().getMyProfile.status).toBe('fail'));
    expect(screen.getByText(strings.reSubHere)).toBeTruthy();
    expect(firstSwitch()).toBeDisabled();
  });

  it('a refetch answered 500 after a stop is told once by the screen, with no restart', async () => {
    const { store } = await signedInStore();
    renderWithStore(EmailPreferences, { store, routeName: 'EmailPreferences' });
    await waitFor(() => expect(firstSwitch()).toBeTruthy());
    await knobsAtRest();
    await service.script({ action: 'getProfile', status: 500 });
    fireEvent.press(screen.getByText(strings.unsubscribe));
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
    await knobsAtRest();
    expect(
      getPendingAlerts().map((alert) => [alert.title, alert.message, alert.buttons.map((b) => b.text)]),
    ).toEqual([[strings.somethingWentWrong, strings.unknownError, [strings.Close]]]);
    act(() => answerAlert(getPendingAlerts()[0].id, 0));
    expect(restartApp).not.toHaveBeenCalled();
    expect(screen.getByText(strings.reSubHere)).toBeTruthy();
  });

  it('switches flipped while the fetch on arrival runs stay as the member put them, and are saved', async () => {
    const { store, token } = await signedInStore();
    await act(async () => {
      await store.dispatch(qelApiGetMyProfile({ sess_token: token }));
    });
    const held = (store.getState().getMyProfile.response as { notifications: Record<string, unknown> })
      .notifications;
    const wasOn = Boolean(held.email_new_message) && held.email_new_message !== '0';
    // A pause from an earlier visit succeeded: arriving fetches the profile again.
    store.dispatch({ type: types.QEL_API_UNSUBSCRIBE_EMAIL_SUCCESS, response: { success: true } });
    await service.script({ action: 'getProfile', delayMs: 300 });
    const view = renderWithStore(EmailPreferences, { store, routeName: 'EmailPreferences' });
    act(() => {
      view.navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'EmailPreferences' }] });
    });
    fireEvent.press(firstSwitch());
    await waitFor(() => expect(store.getState().getMyProfile.isFetching).toBe(false), { timeout: 2000 });
    await knobsAtRest();
    expect(firstSwitch().props.accessibilityState.checked).toBe(!wasOn);
    act(() => view.navigation.goBack());
    await waitFor(() => expect(service.requests('editProfile')).resolves.toHaveLength(1));
    const [save] = await service.requests('editProfile');
    expect(save.fields['notifications[email_new_message]']).toBe(wasOn ? '0' : '1');
  });

  it.each([
    ['goes back while the session stands: the change is saved', false, 1],
    ['is left because the session ended: nothing is sent and nothing written', true, 0],
  ] as const)('a flipped switch, when the screen %s', async (_name, ended, saves) => {
    const { store } = await signedInStore();
    await act(async () => {
      await store.dispatch(qelApiGetMyProfile({ sess_token: store.getState().session.token }));
    });
    const view = renderWithStore(EmailPreferences, { store, routeName: 'EmailPreferences' });
    await knobsAtRest();
    fireEvent.press(firstSwitch());
    await knobsAtRest();
    act(() => {
      if (ended) store.dispatch(endSessionOnDevice());
      view.unmount();
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(await service.requests('editProfile')).toHaveLength(saves);
    if (ended) expect(store.getState().getMyProfile.response).toEqual({});
  });
});

describe('a visit opened again while the last save is on its way', () => {
  it('shows that save over a profile fetched meanwhile, and the service ends with both visits', async () => {
    const { store, token } = await signedInStore();
    await act(async () => {
      await store.dispatch(qelApiGetMyProfile({ sess_token: token }));
    });
    const view = renderWithStore(EmailPreferences, { store, routeName: 'EmailPreferences' });
    act(() => {
      view.navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'EmailPreferences' }] });
    });
    await knobsAtRest();
    const likes = () => screen.getByRole('switch', { name: strings.whenSomebodyLikesMe });
    const views = () => screen.getByRole('switch', { name: strings.whenSomebodyVisitMyPof });
    const held = (await service.api('getProfile', { sess_token: token })).notifications as Record<
      string,
      boolean
    >;

    await service.script({ action: 'editProfile', delayMs: 400 });
    fireEvent.press(likes());
    act(() => view.navigation.goBack());
    await waitFor(() => expect(screen.getByTestId('placeholder-Home')).toBeTruthy());
    // Another screen's fetch brings the service's settings of before the save.
    await act(async () => {
      await store.dispatch(qelApiGetMyProfile({ sess_token: token }));
    });

    act(() => view.navigation.navigate('EmailPreferences'));
    await knobsAtRest();
    expect(likes()).toHaveProp('accessibilityState', expect.objectContaining({ checked: !held.email_like }));
    fireEvent.press(views());
    act(() => view.navigation.goBack());
    await waitFor(() => expect(service.requests('editProfile')).resolves.toHaveLength(2));
    await knobsAtRest();
    await knobsAtRest();

    const saved = (await service.api('getProfile', { sess_token: token })).notifications as Record<
      string,
      boolean
    >;
    expect(saved).toMatchObject({ email_like: !held.email_like, email_view: !held.email_view });
    const shown = store.getState().getMyProfile.response.notifications as Record<string, boolean>;
    expect(shown).toMatchObject({ email_like: !held.email_like, email_view: !held.email_view });
  });
});
