/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '@/app/testing/renderWithStore';
import { strings } from '@/i18n/strings';
import { answerAlert, clearAlerts, getPendingAlerts } from '@/platform/alertQueue';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import * as types from '@/state/actionTypes';
import { endSessionOnDevice } from '@/state/sessionEnd';
import { configureStore } from '@/state/store';

import { ContactUs } from './ContactUsScreen';

jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const service = startFakeServiceHarness();

beforeEach(() => {
  strings.setLanguage('en');
  clearAlerts();
});

const settle = (ms = 100) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

async function openWithMessage() {
  const token = await service.signIn();
  const store = configureStore();
  store.dispatch({ type: types.SET_SESSION_TOKEN_SUCCESS, token });
  store.dispatch({
    type: types.QEL_API_GET_MY_PROFILE_SUCCESS,
    response: { success: true, email: 'alex_walker@example.com' },
  });
  const view = renderWithStore(ContactUs, { store, routeName: 'ContactUs' });
  act(() => {
    view.navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'ContactUs' }] });
  });
  fireEvent.changeText(screen.getByPlaceholderText(strings.WriteMsg), 'The app is lovely.');
  await settle();
  return view;
}

describe('the contact form', () => {
  it('a message that fails after the member left is told, and Try Again sends it again', async () => {
    await service.script({
      action: 'contactUs',
      delayMs: 200,
      reply: { success: false, error_code: 7, error: 'Busy.' },
    });
    const { navigation } = await openWithMessage();
    const sendButton = screen.getByRole('button', { name: strings.SendMsg });
    fireEvent.press(sendButton);
    fireEvent.press(sendButton);
    await settle(20);
    act(() => navigation.goBack());
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
    const [alert] = getPendingAlerts();
    expect(alert.message).toBe(`${strings.contactMessageNotSent}\nBusy.`);
    act(() =>
      answerAlert(
        alert.id,
        alert.buttons.findIndex((b) => b.text === strings.tryAgain),
      ),
    );
    await waitFor(() => expect(service.requests('contactUs')).resolves.toHaveLength(2));
    const [first, again] = await service.requests('contactUs');
    expect(again.fields).toEqual(first.fields);
    expect(first.fields.message).toBe('The app is lovely.');
    await settle(300);
    expect(await service.requests('contactUs')).toHaveLength(2);
  });

  it('Try Again after the session ended sends nothing of the ended member', async () => {
    await service.script({
      action: 'contactUs',
      delayMs: 200,
      reply: { success: false, error_code: 7, error: 'Busy.' },
    });
    const { navigation, store } = await openWithMessage();
    fireEvent.press(screen.getByRole('button', { name: strings.SendMsg }));
    await settle(20);
    act(() => navigation.goBack());
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
    const [alert] = getPendingAlerts();
    act(() => {
      store.dispatch(endSessionOnDevice());
      answerAlert(
        alert.id,
        alert.buttons.findIndex((b) => b.text === strings.tryAgain),
      );
    });
    await settle(300);
    expect(await service.requests('contactUs')).toHaveLength(1);
  });

  it('an HTTP 500 while the form shows is told once and keeps the message', async () => {
    await service.script({ action: 'contactUs', status: 500 });
    await openWithMessage();
    fireEvent.press(screen.getByRole('button', { name: strings.SendMsg }));
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
    await settle();
    expect(getPendingAlerts().map((a) => a.message)).toEqual([strings.somethingWentWrong]);
    expect(screen.getByDisplayValue('The app is lovely.')).toBeTruthy();
  });
});
