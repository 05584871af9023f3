/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as Localization from 'expo-localization';

import { AuthLoadingScreen } from '@/app/AuthLoadingScreen';
import { appConfig } from '@/app/config/appConfig';
import { startEarlyBoot, takeEarlyBoot } from '@/app/earlyBoot';
import { RootApp } from '@/app/RootApp';
import * as permissionHelpers from '@/app/utils/permissionHelpers';
import { renderWithStore } from '@/app/testing/renderWithStore';
import { strings } from '@/i18n/strings';
import { qelWSClose } from '@/net/webSocketClient';
import { clearAlerts } from '@/platform/alertQueue';
import { setCredentials } from '@/platform/secureStore';
import { connectChannelToService } from '@/state/actions/testing/channelToService';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import { storedLanguageKey } from '@/state/language';
import { configureStore } from '@/state/store';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));
jest.mock('@/platform/WebPage', () => ({ WebPage: () => null }));

const getLocales = Localization.getLocales as jest.Mock;
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const service = startFakeServiceHarness();
const slow = { timeout: 5000 };

const configFields = async () => (await service.requests('getConfig')).map((request) => request.fields);
const actions = async () => (await service.requests()).map((request) => request.action);

async function signIn(): Promise<string> {
  const token = await service.signIn();
  await setCredentials(appConfig.SESSION_STORAGE_KEY, 'TOKEN', token);
  return token;
}

connectChannelToService(service);

beforeEach(() => {
  secureItems.clear();
  clearAlerts();
  strings.setLanguage('en');
  getLocales.mockImplementation(() => [{ languageTag: 'en-US' }]);
});

afterEach(() => qelWSClose());

describe('the configuration request of a start', () => {
  it.each<[string, string | null, string, string]>([
    ['the stored language', 'fi', 'de-DE', 'fi'],
    ['the device language', null, 'de-DE', 'de'],
    ['English', null, 'it-IT', 'en'],
  ])(
    'signed out goes out before the boot screen, in %s, and is the only one',
    async (_name, stored, tag, code) => {
      getLocales.mockImplementation(() => [{ languageTag: tag }]);
      if (stored) await AsyncStorage.setItem(storedLanguageKey(), stored);
      const store = configureStore();
      await startEarlyBoot(store);
      await waitFor(async () => expect(await configFields()).toEqual([{ language: code }]));
      expect(strings.getLanguage()).toBe(code);

      renderWithStore(AuthLoadingScreen, { store });
      expect(await screen.findByTestId('placeholder-Home', {}, slow)).toBeTruthy();
      expect(await configFields()).toEqual([{ language: code }]);
    },
  );

  it('signed in goes out with the token before the boot screen; the profile and channel follow it', async () => {
    const token = await signIn();
    const store = configureStore();
    await startEarlyBoot(store);
    await waitFor(async () => expect(await actions()).toEqual(['getConfig']));

    renderWithStore(AuthLoadingScreen, { store });
    await waitFor(async () => expect(await service.frames()).toHaveLength(1), slow);
    const log = await actions();
    expect(log.filter((action) => action === 'getConfig')).toHaveLength(1);
    expect(log.indexOf('getConfig')).toBeLessThan(log.indexOf('getProfile'));
    expect((await configFields())[0]).toMatchObject({ sess_token: token });
  });

  it('a boot screen that mounts while the reads still run waits for them and asks nothing twice', async () => {
    await signIn();
    const read = SecureStore.getItemAsync as jest.Mock;
    const original = read.getMockImplementation();
    read.mockImplementationOnce(async (...args: unknown[]) => {
      await new Promise((resolve) => setTimeout(resolve, 150));
      return original?.(...args);
    });
    const readsBefore = read.mock.calls.length;
    const store = configureStore();
    void startEarlyBoot(store);
    renderWithStore(AuthLoadingScreen, { store });
    await waitFor(async () => expect(await service.frames()).toHaveLength(1), slow);
    expect((await actions()).filter((action) => action === 'getConfig')).toHaveLength(1);
    expect(read.mock.calls.length - readsBefore).toBe(1);
  });

  it('is taken over once: a later boot (after a login) starts afresh', async () => {
    const store = configureStore();
    await startEarlyBoot(store);
    expect(takeEarlyBoot(store)).not.toBeNull();
    expect(takeEarlyBoot(store)).toBeNull();
    expect(takeEarlyBoot(configureStore())).toBeNull();
  });

  it('after a failed token read leaves everything to the boot screen', async () => {
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    const store = configureStore();
    expect(await startEarlyBoot(store)).toEqual({ configAsked: false });
    expect(await actions()).toEqual([]);
  });
});

describe('the root component', () => {
  it('sends the configuration request while the splash still waits for the consent', async () => {
    let settle: () => void = () => undefined;
    // Under the tests the app runs as on iOS, where the consent is the member's tracking answer.
    jest
      .spyOn(permissionHelpers, 'requestAppTrackingTransparency')
      .mockImplementation(() => new Promise((resolve) => (settle = () => resolve('granted'))));
    render(<RootApp />);
    await waitFor(async () => expect(await configFields()).toEqual([{ language: 'en' }]), slow);
    expect(screen.queryByTestId('home-screen')).toBeNull();
    settle();
    expect(await screen.findByTestId('home-screen', {}, slow)).toBeTruthy();
    expect(await configFields()).toEqual([{ language: 'en' }]);
    jest.restoreAllMocks();
  });
});
