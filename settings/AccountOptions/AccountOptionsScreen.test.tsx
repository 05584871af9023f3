import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/app/testing/renderWithStore';
import { strings } from '@/i18n/strings';
import { checkAndReconnectSocket } from '@/net/webSocketClient';
import * as types from '@/state/actionTypes';
import { configureStore } from '@/state/store';

import { AccountOptions, VERDICT_WAIT_MS } from './AccountOptionsScreen';

jest.mock('@/net/webSocketClient', () => ({
  ...jest.requireActual('@/net/webSocketClient'),
  checkAndReconnectSocket: jest.fn(),
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(checkAndReconnectSocket).mockClear();
});
afterEach(() => jest.useRealTimers());

const rows = () => screen.queryByRole('button', { name: strings.deactivateAccount });

describe('the account options wait for the channel’s verdict, never for good', () => {
  it.each<[string, (store: ReturnType<typeof configureStore>) => void]>([
    [
      'the verdict arrives',
      (store) => store.dispatch({ type: types.QEL_WS_AUTH_DONE_RECEIVED, data: { event: 'auth_done' } }),
    ],
    [
      'the channel reports closed',
      (store) => store.dispatch({ type: types.QEL_SOCKET_STATUS_CHANGED, data: { isOpen: false } }),
    ],
    ['ten seconds pass', () => jest.advanceTimersByTime(VERDICT_WAIT_MS)],
  ])('rows show once %s', (_case, happen) => {
    const store = configureStore();
    renderWithStore(AccountOptions, { store, routeName: 'AccountOptions' });
    expect(rows()).toBeNull();
    expect(checkAndReconnectSocket).toHaveBeenCalledTimes(1);
    act(() => happen(store));
    expect(rows()).toBeTruthy();
  });

  it('with a verdict held the rows show at once and the channel is left alone', () => {
    const store = configureStore();
    store.dispatch({ type: types.QEL_WS_AUTH_DONE_RECEIVED, data: { event: 'auth_done' } });
    renderWithStore(AccountOptions, { store, routeName: 'AccountOptions' });
    expect(rows()).toBeTruthy();
    expect(checkAndReconnectSocket).not.toHaveBeenCalled();
  });
});
