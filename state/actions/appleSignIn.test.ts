/** @jest-environment node */
import * as SecureStore from 'expo-secure-store';

import { gaLogin, gaSignUp } from '@/app/services/analytics';
import { strings } from '@/i18n/strings';
import { appleSignInSettings } from '@/platform/appleSignInSettings';
import { secureStoreKey } from '@/platform/secureStore.native';
import {
  APPLE_DATA_USER,
  buildAppleAuthRequest,
  deleteAppleData,
  qelApiAppleAuth,
  readAppleData,
  storeAppleData,
  type AppleAuthRequest,
} from '@/state/actions/appleSignIn';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import { configureStore } from '@/state/store';

jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));
jest.mock('@/app/services/analytics', () => ({
  gaLogin: jest.fn(),
  gaSignUp: jest.fn(),
  gaPageView: jest.fn(),
}));

const service = startFakeServiceHarness();
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

beforeEach(() => {
  strings.setLanguage('en');
  secureItems.clear();
  jest.clearAllMocks();
});

const REQUEST: AppleAuthRequest = {
  signup_type: 'apple',
  login_type: 'apple',
  device_id: 'device-1',
  device_type: 2,
  platform: 'android',
  authorizationCode: 'c.secret-code',
  identityToken: 'header.claims.',
  nonce: 'n-1',
  first_name: 'Kim',
};

const loggedIn = { success: true, token: 'tok-2', user_id: 1013 };
const fail = (code: number | string, error = `refused ${code}`) => ({
  success: false,
  error_code: code,
  error,
});

/** The actions an Apple auth dispatches, and what the service received. */
async function run(request: AppleAuthRequest = { ...REQUEST }) {
  const store = configureStore();
  const seen: { type: string; [field: string]: unknown }[] = [];
  const dispatch = (action: any) => {
    if (typeof action !== 'function') seen.push(action);
    return store.dispatch(action);
  };
  await qelApiAppleAuth(request)(dispatch as any);
  const requests = (await service.requests()).filter((r) => r.action === 'login' || r.action === 'signup');
  return { store, seen, requests };
}

describe('qelApiAppleAuth', () => {
  it.each([
    {
      name: 'a known account logs in',
      replies: { login: [loggedIn] },
      sent: ['login'],
      outcome: { type: 'QEL_API_APPLE_AUTH_SUCCESS', response: loggedIn },
      events: { login: 1, signUp: 0 },
    },
    {
      name: 'a new account (2) signs up, then logs in again',
      replies: { login: [fail(2), loggedIn], signup: [{ success: true, user_id: 1013 }] },
      sent: ['login', 'signup', 'login'],
      outcome: { type: 'QEL_API_APPLE_AUTH_SUCCESS', response: loggedIn },
      events: { login: 0, signUp: 1 },
    },
    {
      name: 'a new account sent as the text "2" signs up too',
      replies: { login: [fail('2'), loggedIn], signup: [{ success: true, user_id: 1013 }] },
      sent: ['login', 'signup', 'login'],
      outcome: { type: 'QEL_API_APPLE_AUTH_SUCCESS', response: loggedIn },
      events: { login: 0, signUp: 1 },
    },
    {
      name: 'a failed sign-up ends with its error and no second login',
      replies: { login: [fail(2)], signup: [fail(7, 'Sign-up is closed')] },
      sent: ['login', 'signup'],
      outcome: { type: 'QEL_API_APPLE_AUTH_FAILURE', error: fail(7, 'Sign-up is closed') },
      events: { login: 0, signUp: 0 },
    },
    {
      name: 'a deactivated account (3) fails for the reactivation offer',
      replies: { login: [fail(3)] },
      sent: ['login'],
      outcome: { type: 'QEL_API_APPLE_AUTH_FAILURE', error: fail(3) },
      events: { login: 0, signUp: 0 },
    },
    {
      name: 'any other refusal fails with the service error',
      replies: { login: [fail(9, 'Try later')] },
      sent: ['login'],
      outcome: { type: 'QEL_API_APPLE_AUTH_FAILURE', error: fail(9, 'Try later') },
      events: { login: 0, signUp: 0 },
    },
  ])('$name', async ({ replies, sent, outcome, events }) => {
    for (const [action, list] of Object.entries(replies))
      for (const reply of list) await service.script({ action, reply });

    const { seen, requests } = await run();

    expect(seen.map((action) => action.type)).toEqual(['QEL_API_APPLE_AUTH_REQUEST', outcome.type]);
    expect(seen[1]).toMatchObject(outcome);
    expect(requests.map((r) => r.action)).toEqual(sent);
    expect(gaLogin).toHaveBeenCalledTimes(events.login);
    expect(gaSignUp).toHaveBeenCalledTimes(events.signUp);
  });

  it('adds the interface language to the sign-up only, and logs in again with the first fields', async () => {
    strings.setLanguage('de');
    await service.script({ action: 'login', reply: fail(2) });
    await service.script({ action: 'signup', reply: { success: true } });
    await service.script({ action: 'login', reply: loggedIn });
    const request = { ...REQUEST, affiliate_data_marker: 'x' } as AppleAuthRequest;
    const { requests } = await run(request);

    const first = requests[0].fields;
    expect(first).toMatchObject({ login_type: 'apple', identityToken: 'header.claims.', nonce: 'n-1' });
    expect(first.language).toBeUndefined();
    expect(requests[1].fields).toEqual({ ...first, signup_type: 'apple', language: 'de' });
    expect(requests[2].fields).toEqual(first);
    expect(request.language).toBeUndefined();
  });

  it('reports the provider to analytics and nothing of the credentials', async () => {
    await service.script({ action: 'login', reply: fail(2) });
    await service.script({ action: 'signup', reply: { success: true } });
    await service.script({ action: 'login', reply: loggedIn });
    await run();
    await service.script({ action: 'login', reply: loggedIn });
    await run();
    const reported = JSON.stringify([
      ...(gaLogin as jest.Mock).mock.calls,
      ...(gaSignUp as jest.Mock).mock.calls,
    ]);
    expect((gaSignUp as jest.Mock).mock.calls).toEqual([[{ method: appleSignInSettings.domain }]]);
    expect((gaLogin as jest.Mock).mock.calls).toEqual([[{ method: appleSignInSettings.domain }]]);
    expect(reported).not.toContain('secret-code');
    expect(reported).not.toContain('header.claims');
  });
});

describe('buildAppleAuthRequest', () => {
  it.each([
    ['the given name', { givenName: 'Ana', nickname: 'An' }, 'Ana'],
    ['the nickname without a given name', { givenName: null, nickname: 'An' }, 'An'],
    ['no first name without either', { givenName: null }, undefined],
  ])('takes %s', (_name, fullName, firstName) => {
    const request = buildAppleAuthRequest(
      { code: 'c1', id_token: 't1', nonce: 'n1', fullName },
      { device_type: 1, platform: 'ios' },
    );
    expect(request).toMatchObject({
      authorizationCode: 'c1',
      identityToken: 't1',
      nonce: 'n1',
      device_type: 1,
      platform: 'ios',
    });
    expect(request.first_name).toBe(firstName);
    expect('first_name' in request).toBe(firstName !== undefined);
  });
});

describe('the Apple sign-in record', () => {
  const record = { authorizationCode: 'c.1', identityToken: 'tok.1', nonce: 'n.1' };

  it('is kept in the secure store under the provider address as "appleData", and removed again', async () => {
    const store = configureStore();
    await store.dispatch(storeAppleData(record));
    expect(store.getState().appleData).toMatchObject({ data: record, isStoring: false });
    expect(JSON.parse(secureItems.get(secureStoreKey(appleSignInSettings.providerUrl))!)).toMatchObject({
      username: APPLE_DATA_USER,
    });
    expect(await readAppleData()).toEqual(record);

    await store.dispatch(deleteAppleData());
    expect(store.getState().appleData).toMatchObject({ data: {}, isDeleting: false });
    expect(await readAppleData()).toBeNull();
  });

  it('keeps the earlier record in the slice when a write fails', async () => {
    const store = configureStore();
    await store.dispatch(storeAppleData(record));
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    await store.dispatch(storeAppleData({ ...record, nonce: 'n.2' }));
    expect(store.getState().appleData).toMatchObject({
      data: record,
      isStoring: false,
      error: expect.any(Error),
    });
  });
});
