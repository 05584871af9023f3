/** @jest-environment node */
import { Platform } from 'react-native';

import { appConfig } from '@/app/config/appConfig';
import { strings } from '@/i18n/strings';
import { clearAlerts } from '@/platform/alertQueue';
import {
  buildEmailLoginRequest,
  qelApiEmailLogin,
  qelApiForgotPassword,
  reactivationRequest,
} from '@/state/actions/login';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import { configureStore } from '@/state/store';

jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const service = startFakeServiceHarness();

beforeEach(() => {
  strings.setLanguage('en');
  clearAlerts();
});

const ALEX = ['alex_walker@example.com', 'alex_walker-pass'] as const;
const MATEO = ['mateo_g@example.com', 'mateo_g-pass'] as const;

describe('qelApiEmailLogin', () => {
  it('sends the form texts untouched with the device and the interface language', async () => {
    strings.setLanguage('de');
    const store = configureStore();
    await store.dispatch(qelApiEmailLogin(buildEmailLoginRequest(` ${ALEX[0]}`, ALEX[1])));

    const [sent] = await service.requests('login');
    expect(sent.fields).toEqual({
      email: ` ${ALEX[0]}`,
      password: ALEX[1],
      login_type: 'regular',
      device_id: String(appConfig.UNIQUE_ID),
      language: 'de',
      device_type: Platform.OS === 'ios' ? '1' : '2',
    });
    expect(store.getState().emailLogin.status).toBe('success');
    expect(store.getState().emailLogin.response).toMatchObject({ token: expect.any(String), user_id: 1001 });
  });

  it.each([
    ['a wrong password', [ALEX[0], 'not-the-password'], '6'],
    ['a deactivated account', MATEO, '3'],
  ])('ends in a failure for %s, with the service code', async (_case, [email, password], code) => {
    const store = configureStore();
    await store.dispatch(qelApiEmailLogin(buildEmailLoginRequest(email, password)));
    const slice = store.getState().emailLogin;
    expect(slice.status).toBe('fail');
    expect(String((slice.error as { error_code: unknown }).error_code)).toBe(code);
  });

  it('resends the same fields with activate 1 to reactivate, and then signs in', async () => {
    const store = configureStore();
    const first = buildEmailLoginRequest(...MATEO);
    await store.dispatch(qelApiEmailLogin(first));
    await store.dispatch(qelApiEmailLogin(reactivationRequest(first)));

    const [refused, resent] = await service.requests('login');
    expect(resent.fields).toEqual({ ...refused.fields, activate: '1' });
    expect(store.getState().emailLogin.status).toBe('success');
    // The request kept for the resend is not changed by it.
    expect(first.activate).toBeUndefined();
  });
});

describe('qelApiForgotPassword', () => {
  it('sends the address as typed and ends in success', async () => {
    const store = configureStore();
    await store.dispatch(qelApiForgotPassword('nobody@example.com '));
    const [sent] = await service.requests('forgotPassword');
    expect(sent.fields).toEqual({ email: 'nobody@example.com ' });
    expect(store.getState().forgotPassword.status).toBe('success');
  });

  it('ends in a failure carrying the service text', async () => {
    const store = configureStore();
    await store.dispatch(qelApiForgotPassword('not-an-address'));
    const slice = store.getState().forgotPassword;
    expect(slice.status).toBe('fail');
    expect((slice.error as { error: string }).error).toBe('Please enter a valid email address.');
  });
});
