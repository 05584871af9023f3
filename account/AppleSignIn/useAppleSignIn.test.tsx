/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { appConfig } from '@/app/config/appConfig';
import { renderWithStore } from '@/app/testing/renderWithStore';
import { strings } from '@/i18n/strings';
import { clearAlerts, getPendingAlerts } from '@/platform/alertQueue';
import type { AppleSignInResult } from '@/platform/appleSignInTypes';
import { getCredentials } from '@/platform/secureStore';
import { readAppleData } from '@/state/actions/appleSignIn';
import { QEL_API_GET_CONFIG_SUCCESS } from '@/state/actionTypes';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import { configureStore } from '@/state/store';

import { AppleSignInButton } from './AppleSignInButton';
import { isAppleLoginOffered } from './appleSignInFlow';
import { useAppleSignIn } from './useAppleSignIn';

let mockKind: 'system' | 'web' = 'web';
jest.mock('@/platform/appleSignIn', () => ({
  get appleSignInKind() {
    return mockKind;
  },
  get appleDeviceFields() {
    return mockKind === 'system'
      ? { device_type: 1, platform: 'ios' }
      : { device_type: 2, platform: 'android' };
  },
  isAppleSignInAvailable: jest.fn(async () => true),
  callAppleApi: jest.fn(),
  callAndroidAppleApi: jest.fn(),
  checkAppleCredentialState: jest.fn(),
}));
// The drawn button of Android and the browser build; the iOS one is the system's own view.
jest.mock('./AppleSignInButton', () => jest.requireActual('./AppleSignInButton.tsx'));
jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const facility = require('@/platform/appleSignIn') as Record<string, jest.Mock>;
const config = appConfig as { IS_EMULATOR: unknown };
const service = startFakeServiceHarness();

const CLIENT = { client_id: 'client.id', redirect_uri: 'https://service.test/apple/callback' };
const credentials: AppleSignInResult = {
  success: true,
  data: { user: 'apple-user', code: 'c.1', id_token: 'tok.1', nonce: 'n.1', fullName: { givenName: 'Kim' } },
};

beforeEach(() => {
  clearAlerts();
  strings.setLanguage('en');
  mockKind = 'web';
  config.IS_EMULATOR = false;
  jest.clearAllMocks();
});

function AppleHost() {
  const apple = useAppleSignIn();
  return (
    <View>
      {apple.isAppleLoginSupported && <AppleSignInButton onPress={apple.onAppleSignIn} />}
      {apple.showModal && (
        <View>
          <Text>Reactivate?</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Yes"
            onPress={() => apple.reactivate(true)}
          />
          <Pressable accessibilityRole="button" accessibilityLabel="No" onPress={apple.decline} />
        </View>
      )}
    </View>
  );
}

function draw(iosAuth: unknown = { enabled: true, query_params: CLIENT }) {
  const store = configureStore();
  store.dispatch({ type: QEL_API_GET_CONFIG_SUCCESS, response: { success: true, ios_auth: iosAuth } });
  return renderWithStore(AppleHost, { store, routeName: 'Home', stubRoutes: ['AuthLoading'] });
}

async function pressApple() {
  fireEvent.press(await screen.findByRole('button', { name: 'Continue with Apple' }));
}

const loginRequests = async () => (await service.requests()).filter((r) => r.action === 'login');
const alertTexts = () => getPendingAlerts().map((alert) => [alert.title, alert.message]);

describe('isAppleLoginOffered', () => {
  it.each([
    [{}, false],
    [{ ios_auth: { enabled: false, query_params: CLIENT } }, false],
    [{ ios_auth: { query_params: { ...CLIENT, client_id: '' } } }, false],
    [{ ios_auth: { query_params: { client_id: 'x' } } }, false],
    [{ ios_auth: { query_params: { ...CLIENT, redirect_uri: '' } } }, false],
    [{ ios_auth: { enabled: true } }, false],
    [{ ios_auth: { query_params: CLIENT } }, true],
    [{ ios_auth: { enabled: true, query_params: CLIENT } }, true],
  ])('%j → %s', (reply, offered) => {
    expect(isAppleLoginOffered(reply)).toBe(offered);
  });
});

describe('the Apple sign-in flow', () => {
  it('shows the button once a configuration that offers it arrives after the screen is drawn', async () => {
    const store = configureStore();
    renderWithStore(AppleHost, { store, routeName: 'Home', stubRoutes: ['AuthLoading'] });
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Continue with Apple' })).toBeNull();
    act(() => {
      store.dispatch({
        type: QEL_API_GET_CONFIG_SUCCESS,
        response: { success: true, ios_auth: { enabled: true, query_params: CLIENT } },
      });
    });
    expect(await screen.findByRole('button', { name: 'Continue with Apple' })).toBeTruthy();
  });

  it('shows no button when the service does not offer it', async () => {
    draw({ enabled: false, query_params: CLIENT });
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Continue with Apple' })).toBeNull();
  });

  it.each([
    ['web', { success: false, err: 'popup_closed', errMsg: 'SIGNIN_CANCELLED' }],
    ['system', { success: false, err: 'ERR_REQUEST_CANCELED', errMsg: 'CANCELED' }],
  ] as const)('ends a %s cancel silently', async (kind, result) => {
    mockKind = kind;
    facility.callAppleApi.mockResolvedValue(result);
    facility.callAndroidAppleApi.mockResolvedValue(result);
    draw();
    await pressApple();
    await act(async () => undefined);
    expect(getPendingAlerts()).toEqual([]);
    expect(await loginRequests()).toEqual([]);
  });

  it.each([
    ['a facility failure', { success: false, err: 'x', errMsg: 'SIGNIN_FAILED' }, 'web', undefined],
    [
      'a revoked credential on iOS',
      credentials,
      'system',
      { authorized: false, err: null, status: 'REVOKED' },
    ],
  ] as const)('shows the login error for %s and sends nothing', async (_name, result, kind, state) => {
    mockKind = kind;
    facility.callAppleApi.mockResolvedValue(result);
    facility.callAndroidAppleApi.mockResolvedValue(result);
    facility.checkAppleCredentialState.mockResolvedValue(state);
    draw();
    await pressApple();
    await waitFor(() => expect(alertTexts()).toEqual([['Login Error', 'An Unknown Error Occurred']]));
    expect(await loginRequests()).toEqual([]);
  });

  it('signs in on the web flow with the configured client, keeps the record and restarts the boot', async () => {
    facility.callAndroidAppleApi.mockResolvedValue(credentials);
    await service.script({ action: 'login', reply: { success: true, token: 'tok-apple' } });
    draw();
    await pressApple();

    expect(await screen.findByTestId('placeholder-AuthLoading')).toBeTruthy();
    expect(facility.callAndroidAppleApi).toHaveBeenCalledWith(CLIENT.client_id, CLIENT.redirect_uri);
    expect(facility.checkAppleCredentialState).not.toHaveBeenCalled();
    const [login] = await loginRequests();
    expect(login.fields).toMatchObject({
      login_type: 'apple',
      signup_type: 'apple',
      device_type: '2',
      platform: 'android',
      authorizationCode: 'c.1',
      identityToken: 'tok.1',
      nonce: 'n.1',
      first_name: 'Kim',
      'affiliate_data[webmaster]': 'orbly_apps',
    });
    expect(login.fields.activate).toBeUndefined();
    await waitFor(async () =>
      expect((await getCredentials(appConfig.SESSION_STORAGE_KEY))?.password).toBe('tok-apple'),
    );
    expect(await readAppleData()).toEqual({ authorizationCode: 'c.1', identityToken: 'tok.1', nonce: 'n.1' });
  });

  it('skips the credential check on an iOS simulator', async () => {
    mockKind = 'system';
    config.IS_EMULATOR = true;
    facility.callAppleApi.mockResolvedValue(credentials);
    await service.script({ action: 'login', reply: { success: true, token: 'tok-apple' } });
    draw();
    await pressApple();
    expect(await screen.findByTestId('placeholder-AuthLoading')).toBeTruthy();
    expect(facility.checkAppleCredentialState).not.toHaveBeenCalled();
    expect((await loginRequests())[0].fields).toMatchObject({ device_type: '1', platform: 'ios' });
  });

  it('offers reactivation on 3 and resends the same login with activate 1', async () => {
    facility.callAndroidAppleApi.mockResolvedValue(credentials);
    await service.script({ action: 'login', reply: { success: false, error_code: 3, error: 'Deactivated' } });
    await service.script({ action: 'login', reply: { success: true, token: 'tok-back' } });
    draw();
    await pressApple();

    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    expect(await screen.findByTestId('placeholder-AuthLoading')).toBeTruthy();
    const [first, second] = await loginRequests();
    expect(second.fields).toEqual({ ...first.fields, activate: '1' });
    expect(getPendingAlerts()).toEqual([]);
  });

  it('closes the reactivation offer on "no" and stays', async () => {
    facility.callAndroidAppleApi.mockResolvedValue(credentials);
    await service.script({ action: 'login', reply: { success: false, error_code: 3, error: 'Deactivated' } });
    draw();
    await pressApple();
    fireEvent.press(await screen.findByRole('button', { name: 'No' }));
    expect(screen.queryByText('Reactivate?')).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue with Apple' })).toBeTruthy();
    expect(await loginRequests()).toHaveLength(1);
  });

  it('shows the service text in the login error for any other refusal', async () => {
    facility.callAndroidAppleApi.mockResolvedValue(credentials);
    await service.script({
      action: 'login',
      reply: { success: false, error_code: 9, error: 'Try again later' },
    });
    draw();
    await pressApple();
    await waitFor(() => expect(alertTexts()).toEqual([['Login Error', 'Try again later']]));
    expect(screen.queryByText('Reactivate?')).toBeNull();
  });

  // The e-mail login reads the code the same way: the service may send it as text.
  it('offers reactivation for the code sent as text too', async () => {
    facility.callAndroidAppleApi.mockResolvedValue(credentials);
    await service.script({
      action: 'login',
      reply: { success: false, error_code: '3', error: 'Deactivated' },
    });
    draw();
    await pressApple();
    expect(await screen.findByRole('button', { name: 'Yes' })).toBeTruthy();
    expect(getPendingAlerts()).toEqual([]);
  });

  it('shows the general text when a refusal carries an empty one', async () => {
    facility.callAndroidAppleApi.mockResolvedValue(credentials);
    await service.script({ action: 'login', reply: { success: false, error_code: 9, error: '' } });
    draw();
    await pressApple();
    await waitFor(() => expect(alertTexts()).toEqual([['Login Error', strings.unknownError]]));
  });
});
