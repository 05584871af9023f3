import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { strings } from '@/i18n/strings';
import { clearAlerts, getPendingAlerts } from '@/platform/alertQueue';
import * as types from '@/state/actionTypes';
import { configureStore } from '@/state/store';

import { SessionEndNotice } from './SessionEndNotice';

beforeEach(() => {
  strings.setLanguage('en');
  clearAlerts();
});

function mounted() {
  const store = configureStore();
  render(
    <Provider store={store}>
      <SessionEndNotice />
    </Provider>,
  );
  return store;
}

describe('a session end that failed', () => {
  it.each([
    [
      'QEL_API_DEACTIVATE_ACCOUNT',
      'Deactivate Account',
      'Your account could not be deactivated. Log in and try again.',
    ],
    ['QEL_API_DELETE_ACCOUNT', 'Delete Account', 'Your account could not be deleted. Log in and try again.'],
  ])('%s is told once, with the failure’s text', (family, title, lead) => {
    const store = mounted();
    act(() => {
      store.dispatch({ type: `${family}_REQUEST`, sess_token: 't' });
      store.dispatch({
        type: `${family}_FAILURE`,
        sess_token: 't',
        error: { success: false, error: 'busy' },
      });
      store.dispatch({ type: types.QEL_WS_COUNTERS_RECEIVED, data: { unseen_chats: 1 } });
    });
    expect(
      getPendingAlerts().map(({ title: t, message, buttons }) => [t, message, buttons.map((b) => b.text)]),
    ).toEqual([[title, `${lead}\nbusy`, ['Close']]]);
  });

  it('without a text names an unknown error; a logout failure or a success tells nothing', () => {
    const store = mounted();
    act(() => {
      store.dispatch({ type: types.QEL_API_LOGOUT_REQUEST });
      store.dispatch({ type: types.QEL_API_LOGOUT_FAILURE, error: { success: false, error: 'x' } });
      store.dispatch({ type: types.QEL_API_DELETE_ACCOUNT_REQUEST });
      store.dispatch({ type: types.QEL_API_DELETE_ACCOUNT_SUCCESS, response: { success: true } });
    });
    expect(getPendingAlerts()).toEqual([]);
    act(() => {
      store.dispatch({ type: types.QEL_API_DEACTIVATE_ACCOUNT_REQUEST });
      store.dispatch({ type: types.QEL_API_DEACTIVATE_ACCOUNT_FAILURE, error: new Error('') });
    });
    expect(getPendingAlerts()[0].message).toBe(`${strings.accountNotDeactivated}\n${strings.unknownError}`);
  });

  it.each(['QEL_API_DEACTIVATE_ACCOUNT', 'QEL_API_DELETE_ACCOUNT'])(
    '%s failing after the next member signed in is not told to her',
    (family) => {
      const store = mounted();
      act(() => {
        store.dispatch({ type: `${family}_REQUEST`, sess_token: 'ended' });
        store.dispatch({ type: types.SET_SESSION_TOKEN_SUCCESS, token: 'next-member' });
        store.dispatch({
          type: `${family}_FAILURE`,
          sess_token: 'ended',
          error: { success: false, error: 'busy' },
        });
      });
      expect(getPendingAlerts()).toEqual([]);
    },
  );
});
