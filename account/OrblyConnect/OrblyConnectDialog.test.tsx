/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { strings } from '@/i18n/strings';
import { answerAlert, clearAlerts, getPendingAlerts } from '@/platform/alertQueue';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import { SET_SESSION_TOKEN_SUCCESS } from '@/state/actionTypes';
import { configureStore, type AppStore } from '@/state/store';

import { OrblyConnectDialog } from './OrblyConnectDialog';

const service = startFakeServiceHarness();

beforeEach(() => {
  strings.setLanguage('en');
  clearAlerts();
});

async function storeSignedIn(): Promise<{ store: AppStore; token: string }> {
  const store = configureStore();
  const token = await service.signIn();
  store.dispatch({ type: SET_SESSION_TOKEN_SUCCESS, token });
  return { store, token };
}

function draw(store: AppStore, valentine: boolean, dismissAction = jest.fn()) {
  return render(
    <Provider store={store}>
      <OrblyConnectDialog dismissAction={dismissAction} isValentineEnabledForNative={valentine} />
    </Provider>,
  );
}

describe('the Orbly Connect dialog', () => {
  it('hands the Valentine form the message typed in the standard one, and sends what it shows', async () => {
    const { store, token } = await storeSignedIn();
    const dismissAction = jest.fn();
    const { rerender } = draw(store, false, dismissAction);
    fireEvent.changeText(screen.getByLabelText(strings.message), 'Hello there');
    rerender(
      <Provider store={store}>
        <OrblyConnectDialog dismissAction={dismissAction} isValentineEnabledForNative />
      </Provider>,
    );
    expect(screen.getByText(strings.valentineSpecial)).toBeTruthy();
    expect(screen.getByLabelText(strings.message).props.value).toBe('Hello there');
    fireEvent.press(screen.getByRole('button', { name: strings.introduceMyself }));
    await waitFor(() => expect(dismissAction).toHaveBeenCalledWith({ show_orbly_connect_dialog: true }));
    const [setup] = await service.requests('setupOrblyConnectMessage');
    expect(setup.fields).toEqual({ sess_token: token, message: 'Hello there', send_to_new_joins: '1' });
  });

  it('alerts a refusal with Ok, sends nothing, and leaves the check reset when it goes', async () => {
    const { store } = await storeSignedIn();
    const { unmount } = draw(store, false);
    fireEvent.changeText(screen.getByLabelText(strings.message), 'mail me: a@b.com');
    fireEvent.press(screen.getByRole('button', { name: strings.introduceMyself }));
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
    const [alert] = getPendingAlerts();
    expect(alert.title).toBe(strings.Error);
    expect(alert.message).toMatch(/contact details/);
    expect(alert.buttons.map((button) => button.text)).toEqual([strings.Ok]);
    act(() => answerAlert(alert.id, 0));
    expect(await service.requests('setupOrblyConnectMessage')).toEqual([]);
    expect(store.getState().checkPublicText.status).toBe('success');
    unmount();
    expect(store.getState().checkPublicText.status).toBeNull();
  });

  it('names the miles of the distance heading in the interface language', async () => {
    strings.setLanguage('fi');
    const { store } = await storeSignedIn();
    draw(store, false);
    expect(await screen.findByText('(mailia)')).toBeTruthy();
    expect(screen.queryByText('(miles)')).toBeNull();
  });

  it('declines at once, acknowledging the dialog', async () => {
    const { store, token } = await storeSignedIn();
    const dismissAction = jest.fn();
    draw(store, false, dismissAction);
    fireEvent.press(screen.getByText(strings.orblyDecline));
    expect(dismissAction).toHaveBeenCalledWith({ show_orbly_connect_dialog: true });
    await waitFor(async () =>
      expect((await service.requests('setAcknowledged')).map((r) => r.fields)).toEqual([
        { sess_token: token, what: 'orblyconnect_dialog' },
      ]),
    );
  });

  it('while a submit runs, a second submit and the decline link do nothing', async () => {
    await service.script({ action: 'checkPublicText', delayMs: 200 });
    const { store } = await storeSignedIn();
    const dismissAction = jest.fn();
    draw(store, false, dismissAction);
    fireEvent.changeText(screen.getByLabelText(strings.message), 'Hello there');
    const submit = screen.getByRole('button', { name: strings.introduceMyself });
    fireEvent.press(submit);
    fireEvent.press(submit);
    fireEvent.press(screen.getByText(strings.orblyDecline));
    await waitFor(() => expect(dismissAction).toHaveBeenCalledTimes(1));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 150));
    });
    expect(await service.requests('checkPublicText')).toHaveLength(1);
    expect(await service.requests('setupOrblyConnectMessage')).toHaveLength(1);
    expect(await service.requests('setAcknowledged')).toEqual([]);
  });

  it.each(['checkPublicText', 'setupOrblyConnectMessage'])(
    'an HTTP 500 of %s is told once, in the member’s words, and the dialog stays',
    async (action) => {
      await service.script({ action, status: 500 });
      const { store } = await storeSignedIn();
      const dismissAction = jest.fn();
      draw(store, false, dismissAction);
      fireEvent.changeText(screen.getByLabelText(strings.message), 'Hello there');
      fireEvent.press(screen.getByRole('button', { name: strings.introduceMyself }));
      await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 100));
      });
      expect(getPendingAlerts().map((a) => [a.title, a.message])).toEqual([
        [strings.Error, strings.unknownError],
      ]);
      expect(dismissAction).not.toHaveBeenCalled();
    },
  );
});
