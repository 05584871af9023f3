/** @jest-environment node */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { appConfig } from '@/app/config/appConfig';
import { navigationRef, RootApp } from '@/app/RootApp';
import * as analytics from '@/app/services/analytics';
import { analyticsClient } from '@/app/services/analyticsClient';
import { strings } from '@/i18n/strings';
import { qelWSClose } from '@/net/webSocketClient';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));
jest.mock('@/platform/WebPage', () => ({ WebPage: () => null }));

startFakeServiceHarness();

const mutableConfig = appConfig as { IS_EMULATOR: unknown };
const slow = { timeout: 5000 };

let reported: jest.SpyInstance;
let screenViews: jest.SpyInstance;

beforeEach(() => {
  strings.setLanguage('en');
  mutableConfig.IS_EMULATOR = false;
  // The real module decides; the spies only record what the root component told it and what it sent.
  reported = jest.spyOn(analytics, 'gaNavigationStateChange');
  screenViews = jest.spyOn(analyticsClient, 'logScreenView').mockResolvedValue();
});

afterEach(() => {
  qelWSClose();
  jest.restoreAllMocks();
});

const reports = () => reported.mock.calls;
const pageViews = () => screenViews.mock.calls.map(([params]) => params.screen_name);

/**
 * One navigation step. A modal route mounts a development-only log container on iOS that updates
 * itself on the next task, so the step waits for that task inside act.
 */
async function go(action: () => void) {
  await act(async () => {
    action();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('page views of the root navigation', () => {
  it('reports each move once with the route it came from, and nothing for a change on the same route', async () => {
    render(<RootApp />);
    // The boot screen is the container's first state, which is no change: the first report is Home.
    expect(await screen.findByTestId('home-screen', {}, slow)).toBeTruthy();
    expect(reports()).toEqual([['Home', '']]);
    // The splash fades out over a second and then removes itself; let that happen first.
    await waitFor(() => expect(screen.queryByTestId('splash')).toBeNull(), slow);

    await go(() => fireEvent.press(screen.getByRole('link', { name: strings.TermsOfService })));
    expect(navigationRef.getCurrentRoute()?.name).toBe('TermsOfService');
    await go(() => navigationRef.goBack());
    await go(() => navigationRef.navigate('Login'));
    // New parameters for the open route change the state but open no page.
    await go(() => navigationRef.dispatch(CommonActions.setParams({ from: 'test' })));
    await go(() => navigationRef.navigate('PasswordRecovery', {}));

    expect(reports()).toEqual([
      ['Home', ''],
      ['TermsOfService', 'Home'],
      ['Home', 'TermsOfService'],
      ['Login', 'Home'],
      ['Login', 'Login'],
      ['PasswordRecovery', 'Login'],
    ]);
    expect(pageViews()).toEqual([
      'Home Screen',
      'Terms Of Service',
      'Home Screen',
      'Login',
      'Password Recovery',
    ]);
  });
});
