import * as SecureStore from 'expo-secure-store';

import { appConfig } from '@/app/config/appConfig';
import * as types from '@/state/actionTypes';
import {
  getSessionToken,
  initialSessionState,
  removeSessionToken,
  session,
  setSessionToken,
} from '@/state/session';
import { configureStore } from '@/state/store';
import { strings } from '@/i18n/strings';
import { clearAlerts, getPendingAlerts } from '@/platform/alertQueue';
import { secureStoreKey } from '@/platform/secureStore.native';

const storedItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const entryKey = () => secureStoreKey(appConfig.SESSION_STORAGE_KEY);

function recordingStore() {
  const store = configureStore();
  const seen: string[] = [];
  store.subscribe(() => {
    const { status, token } = store.getState().session;
    seen.push(`${status}:${token}`);
  });
  return { store, seen };
}

beforeEach(async () => {
  // The token of a sign-in earlier in this file is held for the run; a removal forgets it.
  await configureStore().dispatch(removeSessionToken());
  storedItems.clear();
  jest.mocked(SecureStore.getItemAsync).mockClear();
});

describe('session token operations', () => {
  it('with no stored entry, reading ends signed out with success, not a failure', async () => {
    const { store } = recordingStore();
    await store.dispatch(getSessionToken());
    expect(store.getState().session).toEqual({ ...initialSessionState, status: 'success' });
  });

  it('an entry whose password is empty reads as signed out', async () => {
    storedItems.set(entryKey(), JSON.stringify({ username: 'TOKEN', password: '' }));
    const { store } = recordingStore();
    await store.dispatch(getSessionToken());
    expect(store.getState().session).toMatchObject({ status: 'success', token: '' });
  });

  it('a read started right after a write, without waiting, sees the new token', async () => {
    const { store, seen } = recordingStore();

    const write = store.dispatch(setSessionToken('tok-1'));
    const read = store.dispatch(getSessionToken());
    await Promise.all([write, read]);

    expect(store.getState().session.token).toBe('tok-1');
    expect(seen).toEqual(['request:', 'request:', 'success:tok-1', 'success:tok-1']);
  });

  it('a read started right after a removal finds no token', async () => {
    const { store } = recordingStore();
    await store.dispatch(setSessionToken('tok-1'));

    const removal = store.dispatch(removeSessionToken());
    const read = store.dispatch(getSessionToken());
    await Promise.all([removal, read]);

    expect(store.getState().session).toMatchObject({ token: '', status: 'success' });
    expect(storedItems.size).toBe(0);
  });

  it('operations finish in the order they started even when the store answers out of order', async () => {
    // The first read is slow: a later write must still not overtake it.
    jest.mocked(SecureStore.getItemAsync).mockImplementationOnce((key: string) => {
      const value = storedItems.get(key) ?? null;
      return new Promise((resolve) => setTimeout(() => resolve(value), 20));
    });
    const { store } = recordingStore();

    const firstRead = store.dispatch(getSessionToken());
    const write = store.dispatch(setSessionToken('tok-2'));
    await Promise.all([firstRead, write]);

    expect(store.getState().session.token).toBe('tok-2');
  });

  it('writes the entry under the user name TOKEN, and another environment does not find it', async () => {
    const { store } = recordingStore();
    await store.dispatch(setSessionToken('tok-3'));

    expect(JSON.parse(storedItems.get(entryKey())!)).toEqual({ username: 'TOKEN', password: 'tok-3' });
    expect(storedItems.has(secureStoreKey('https://staging.example.invalid/SESSION'))).toBe(false);
  });

  it.each([
    ['read', () => getSessionToken(), SecureStore.getItemAsync],
    ['removal', () => removeSessionToken(), SecureStore.deleteItemAsync],
  ] as const)(
    'a failed %s keeps the token and records the store failure',
    async (_name, operation, method) => {
      const store = configureStore();
      storedItems.set(entryKey(), JSON.stringify({ username: 'TOKEN', password: 'kept' }));
      await store.dispatch(getSessionToken());
      const dispatched: string[] = [];
      store.subscribe(() => dispatched.push(store.getState().session.status ?? 'null'));
      jest.mocked(method).mockRejectedValueOnce(new Error('keychain locked'));

      await store.dispatch(operation());

      const state = store.getState().session;
      expect(state).toMatchObject({
        token: 'kept',
        status: 'fail',
        isFetching: false,
        isStoring: false,
        isDeleting: false,
      });
      expect((state.error as Error).message).toBe('keychain locked');
      expect(dispatched).toEqual(['request', 'fail']);
    },
  );

  it('a failure does not stop the operations queued behind it', async () => {
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('locked'));
    const store = configureStore();

    const removal = store.dispatch(removeSessionToken());
    const write = store.dispatch(setSessionToken('next'));
    await Promise.all([removal, write]);

    expect(store.getState().session).toMatchObject({ status: 'success', token: 'next' });
    expect(JSON.parse(storedItems.get(entryKey())!)).toEqual({ username: 'TOKEN', password: 'next' });
  });

  describe('a sign-in whose token the device refuses to keep', () => {
    beforeEach(() => clearAlerts());

    it('holds the token for this run and tells the member, once', async () => {
      jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('QuotaExceededError'));
      const { store, seen } = recordingStore();

      await store.dispatch(setSessionToken('tok-full'));

      expect(store.getState().session).toMatchObject({
        token: 'tok-full',
        status: 'success',
        isStoring: false,
      });
      expect(seen).toEqual(['request:', 'success:tok-full']);
      expect(getPendingAlerts().map(({ title, message }) => ({ title, message }))).toEqual([
        { title: strings.somethingWentWrong, message: strings.signInNotKept },
      ]);
    });

    it('the boot that follows still finds the token, read after the write or before it fails', async () => {
      jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('QuotaExceededError'));
      const store = configureStore();

      const write = store.dispatch(setSessionToken('tok-full'));
      const boot = configureStore();
      const read = boot.dispatch(getSessionToken());
      await Promise.all([write, read]);
      expect(boot.getState().session).toMatchObject({ status: 'success', token: 'tok-full' });

      await boot.dispatch(getSessionToken());
      expect(boot.getState().session).toMatchObject({ status: 'success', token: 'tok-full' });
      expect(storedItems.size).toBe(0);
    });

    it('the session end forgets the token held for the run', async () => {
      jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('QuotaExceededError'));
      const store = configureStore();
      await store.dispatch(setSessionToken('tok-full'));
      await store.dispatch(removeSessionToken());
      await store.dispatch(getSessionToken());
      expect(store.getState().session).toMatchObject({ status: 'success', token: '' });
    });
  });
});

describe('the session slice', () => {
  const failure = new Error('x');
  const signedIn = { ...initialSessionState, token: 'abc', status: 'success' as const };

  it.each([
    [
      types.GET_SESSION_TOKEN_REQUEST,
      {},
      { isFetching: true, error: false, status: 'request', token: 'abc' },
    ],
    [
      types.GET_SESSION_TOKEN_SUCCESS,
      { token: 'new' },
      { isFetching: false, status: 'success', token: 'new' },
    ],
    [
      types.GET_SESSION_TOKEN_FAILURE,
      { error: failure },
      { isFetching: false, error: failure, status: 'fail', token: 'abc' },
    ],
    [types.SET_SESSION_TOKEN_REQUEST, {}, { isStoring: true, error: false, status: 'request' }],
    [
      types.SET_SESSION_TOKEN_SUCCESS,
      { token: 'new' },
      { isStoring: false, token: 'new', status: 'success' },
    ],
    [
      types.SET_SESSION_TOKEN_FAILURE,
      { error: failure, token: 'new' },
      { isStoring: false, error: failure, token: 'new', status: 'success' },
    ],
    [types.REMOVE_SESSION_TOKEN_REQUEST, {}, { isDeleting: true, error: false, status: 'request' }],
    [types.REMOVE_SESSION_TOKEN_SUCCESS, {}, { isDeleting: false, token: '', status: 'success' }],
    [
      types.REMOVE_SESSION_TOKEN_FAILURE,
      { error: failure },
      { isDeleting: false, error: failure, token: 'abc' },
    ],
  ])('%s', (type, payload, expected) => {
    const next = session(signedIn, { type, ...payload });
    expect(next).toMatchObject(expected);
    expect(next).not.toBe(signedIn);
  });

  it('keeps the very record for other actions', () => {
    expect(session(signedIn, { type: types.QEL_API_GET_CONFIG_SUCCESS })).toBe(signedIn);
  });
});
