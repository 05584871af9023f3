import AsyncStorage from '@react-native-async-storage/async-storage';

import * as types from '@/state/actionTypes';
import {
  getStoredLanguage,
  initialLanguageState,
  language,
  setStoredLanguage,
  storedLanguageKey,
} from '@/state/language';
import { configureStore } from '@/state/store';

afterEach(() => {
  jest.restoreAllMocks();
});

function storeWithLog() {
  const store = configureStore();
  const log: unknown[] = [];
  store.subscribe(() => log.push({ ...store.getState().language }));
  return { store, log };
}

describe('stored language', () => {
  it('keeps the code as plain text under the niche key', async () => {
    const { store } = storeWithLog();
    await store.dispatch(setStoredLanguage('de'));

    expect(storedLanguageKey()).toBe('__LANGUAGE_ISO-639-1__tovani');
    await expect(AsyncStorage.getItem('__LANGUAGE_ISO-639-1__tovani')).resolves.toBe('de');
    expect(store.getState().language).toEqual({ ...initialLanguageState, code: 'de' });
  });

  it('first launch: nothing stored, the code stays absent and only isFetching tells the read ended', async () => {
    const { store, log } = storeWithLog();
    await store.dispatch(getStoredLanguage());

    expect(log).toEqual([
      { isFetching: true, isStoring: false, code: null, error: false },
      { isFetching: false, isStoring: false, code: null, error: false },
    ]);
  });

  it('a stored code is read in one step from absent', async () => {
    await AsyncStorage.setItem(storedLanguageKey(), 'fi');
    const { store, log } = storeWithLog();
    await store.dispatch(getStoredLanguage());

    expect(log.map((entry) => (entry as { code: unknown }).code)).toEqual([null, 'fi']);
  });

  it.each<[string, string | null]>([
    ['klingon!', null],
    ['', null],
    ['xx', null],
    ['EN', null],
    ['{"code":"de"}', null],
    ['de', 'de'],
    // A language the app has no texts in is still a language the service takes.
    ['it', 'it'],
  ])('a stored %j is read as %j: only a language code counts', async (stored, code) => {
    await AsyncStorage.setItem(storedLanguageKey(), stored);
    const { store } = storeWithLog();
    await store.dispatch(getStoredLanguage());
    expect(store.getState().language).toEqual({ ...initialLanguageState, code });
  });

  it('a code written in one run is read in the next', async () => {
    await configureStore().dispatch(setStoredLanguage('de'));

    const nextLaunch = configureStore();
    await nextLaunch.dispatch(getStoredLanguage());
    expect(nextLaunch.getState().language.code).toBe('de');
  });

  it('a failed read leaves the empty text, not absent, and the error', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    const { store } = storeWithLog();
    await store.dispatch(getStoredLanguage());

    const state = store.getState().language;
    expect(state).toMatchObject({ isFetching: false, code: '' });
    expect((state.error as Error).message).toMatch('disk gone');
  });

  it('a failed write never rejects; it ends with isStoring false, the empty code and the error', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const { store, log } = storeWithLog();

    await expect(store.dispatch(setStoredLanguage('sv'))).resolves.toBeUndefined();

    expect(log).toHaveLength(2);
    expect(store.getState().language).toMatchObject({ isStoring: false, code: '', error: expect.any(Error) });
  });

  it('a session end clears the code while the stored choice stays', async () => {
    const store = configureStore();
    await store.dispatch(setStoredLanguage('hu'));

    store.dispatch({ type: types.QEL_WS_INVALID_TOKEN, data: { event: 'invalid_token' } });

    expect(store.getState().language.code).toBeNull();
    await expect(AsyncStorage.getItem(storedLanguageKey())).resolves.toBe('hu');
  });
});

describe('the language slice', () => {
  const held = { isFetching: false, isStoring: false, code: 'en', error: new Error('old') };

  it.each([
    [types.GET_STORED_LANGUAGE_REQUEST, {}, { isFetching: true, error: false, code: 'en' }],
    [types.SET_STORED_LANGUAGE_REQUEST, {}, { isStoring: true, error: false, code: 'en' }],
    [types.GET_STORED_LANGUAGE_SUCCESS, { code: null }, { isFetching: false, code: null }],
    [types.SET_STORED_LANGUAGE_SUCCESS, { code: 'da' }, { isStoring: false, code: 'da' }],
  ])('%s', (type, payload, expected) => {
    const busy = { ...held, isFetching: true, isStoring: true };
    const next = language(type.endsWith('_REQUEST') ? held : busy, { type, ...payload });
    expect(next).toMatchObject(expected);
  });

  it('a read and a write run side by side: each flag falls on its own action', () => {
    let state = language(initialLanguageState, { type: types.GET_STORED_LANGUAGE_REQUEST });
    state = language(state, { type: types.SET_STORED_LANGUAGE_REQUEST });
    state = language(state, { type: types.SET_STORED_LANGUAGE_SUCCESS, code: 'es' });
    expect(state).toMatchObject({ isFetching: true, isStoring: false, code: 'es' });

    state = language(state, { type: types.GET_STORED_LANGUAGE_SUCCESS, code: 'fr' });
    expect(state).toMatchObject({ isFetching: false, code: 'fr' });
  });

  it('keeps the very record for other actions', () => {
    expect(language(held, { type: types.SET_SESSION_TOKEN_SUCCESS, token: 'x' })).toBe(held);
  });
});
