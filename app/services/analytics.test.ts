import * as developerLogModule from '@/app/services/developerLog';
import { BackHandler } from 'react-native';

import { appConfig } from '@/app/config/appConfig';
import { gaLogin, gaNavigationStateChange, gaSignUp, gaTrackEvent } from '@/app/services/analytics';
import { analyticsClient } from '@/app/services/analyticsClient';
import { backButtonListeners } from '@/app/services/backButtonListeners';
import { answerAlert, clearAlerts, getPendingAlerts } from '@/platform/alertQueue';

const mutableConfig = appConfig as { IS_EMULATOR: unknown };

type Handler = () => boolean | null | undefined;
const backHandlers: Handler[] = [];

beforeEach(() => {
  mutableConfig.IS_EMULATOR = false;
  backButtonListeners.removeAllListeners();
  clearAlerts();
  backHandlers.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        backHandlers.splice(backHandlers.indexOf(handler), 1);
      },
    };
  });
  jest.spyOn(analyticsClient, 'logScreenView').mockResolvedValue();
  jest.spyOn(analyticsClient, 'logEvent').mockResolvedValue();
  jest.spyOn(analyticsClient, 'logLogin').mockResolvedValue();
  jest.spyOn(analyticsClient, 'logSignUp').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

const pageViews = () =>
  (analyticsClient.logScreenView as jest.Mock).mock.calls.map(([params]) => params.screen_name);

/** A hardware back press as the platform delivers it: the newest handler first. */
function pressBack(): boolean {
  for (const handler of [...backHandlers].reverse()) if (handler()) return true;
  return false;
}

describe('page views on route changes', () => {
  it.each([
    ['Home', 'AuthLoading', 'Home Screen'],
    ['App', 'AuthLoading', 'Matches'],
    ['Member', 'Matches', 'User Profile'],
    ['Browse', 'Matches', 'Browse'],
    ['ChatRoom', 'Chats', 'Chat Room'],
  ])('%s after %s is logged as "%s"', (current, previous, pageName) => {
    gaNavigationStateChange(current, previous);
    expect(pageViews()).toEqual([pageName]);
  });

  it.each([
    'LikesMe',
    'FavoritedMe',
    'ViewedMe',
    'VisibilityPreferences',
    'SignUp',
    'Init',
    'RefineSearchOptions',
  ])('%s logs nothing of its own through the route change', (route) => {
    gaNavigationStateChange(route, 'Matches');
    expect(pageViews()).toEqual([]);
  });

  it('logs nothing when the route did not change, except one profile opened from another', () => {
    gaNavigationStateChange('Browse', 'Browse');
    gaNavigationStateChange('Member', 'Member');
    expect(pageViews()).toEqual(['User Profile']);
  });

  it('reports nothing to the client on an emulator, nor while the emulator answer is pending', () => {
    const log = jest.spyOn(developerLogModule, 'developerLog').mockImplementation(() => undefined);
    for (const flag of [true, '***NEED-TO-BE-CHANGED***']) {
      mutableConfig.IS_EMULATOR = flag;
      gaNavigationStateChange('Home', 'AuthLoading');
      gaTrackEvent('Search', 'Alert - 0 Members Found');
      gaLogin({ method: 'regular' });
      gaSignUp({ method: 'regular' });
    }
    expect(analyticsClient.logScreenView).not.toHaveBeenCalled();
    expect(analyticsClient.logEvent).not.toHaveBeenCalled();
    expect(analyticsClient.logLogin).not.toHaveBeenCalled();
    expect(analyticsClient.logSignUp).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('GA PAGE VIEW:', 'Home Screen');
  });
});

describe('events', () => {
  it.each([
    ['a text', 'Add to Favorites', { description: 'Add to Favorites' }],
    ['a record', { where: 'deck' }, { where: 'deck' }],
    ['nothing', undefined, undefined],
    ['a number', 3, undefined],
    ['false', false, undefined],
  ])('an event with %s as detail', (_kind, detail, params) => {
    gaTrackEvent('Member', detail);
    expect(analyticsClient.logEvent).toHaveBeenCalledWith('Member', params);
  });

  it('never hands a failure of the client to the caller', async () => {
    (analyticsClient.logEvent as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    (analyticsClient.logScreenView as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    expect(() => gaTrackEvent('Search', 'x')).not.toThrow();
    expect(() => gaNavigationStateChange('Browse', 'Matches')).not.toThrow();
    await Promise.resolve();
    await Promise.resolve();
    expect(error).toHaveBeenCalled();
  });
});

describe('the back button on Matches and Home', () => {
  it('asks before leaving on Matches, and goes back normally elsewhere', () => {
    gaNavigationStateChange('Matches', 'App');
    expect(pressBack()).toBe(true);
    expect(getPendingAlerts()[0]).toMatchObject({
      title: 'Exit App',
      message: 'Exiting the application?',
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }],
    });

    gaNavigationStateChange('Browse', 'Matches');
    expect(backButtonListeners.checkIfListenerExist('Matches')).toBe(false);
    expect(pressBack()).toBe(false);
  });

  it('adds the listener once when coming back to Matches', () => {
    gaNavigationStateChange('Matches', 'Browse');
    gaNavigationStateChange('Member', 'Matches');
    gaNavigationStateChange('Matches', 'Member');
    expect(backHandlers).toHaveLength(1);
  });

  it('the first route change, to Home, logs the welcome page and holds the Home listener', () => {
    gaNavigationStateChange('Home', '');
    expect(pageViews()).toEqual(['Home Screen']);
    expect(backButtonListeners.checkIfListenerExist('Home')).toBe(true);
  });

  it('OK leaves the app and empties the registry; Cancel stays', () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    gaNavigationStateChange('Home', '');
    pressBack();
    answerAlert(getPendingAlerts()[0].id, 0);
    expect(exitApp).not.toHaveBeenCalled();
    expect(backButtonListeners.checkIfListenerExist('Home')).toBe(true);

    pressBack();
    answerAlert(getPendingAlerts()[0].id, 1);
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(backButtonListeners.checkIfListenerExist('Home')).toBe(false);
  });
});

describe('the back-button registry', () => {
  it('keeps the first handler under a name', () => {
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    const subscription = backButtonListeners.addNewListener('Init', first);
    expect(backButtonListeners.addNewListener('Init', second)).toBe(subscription);
    pressBack();
    expect(first).toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });

  it('answers a removal without a name with the failure, and a named removal with true', () => {
    expect(backButtonListeners.removeListener('')).toEqual(new Error('listener not defined'));
    expect(backButtonListeners.removeListener(undefined)).toEqual(new Error('listener not defined'));
    backButtonListeners.addNewListener('Init');
    expect(backButtonListeners.removeListener('Init')).toBe(true);
    expect(backButtonListeners.removeListener('never-added')).toBe(true);
  });

  it('a listener without a handler only consumes the press', () => {
    backButtonListeners.addNewListener('Init');
    expect(pressBack()).toBe(true);
    expect(getPendingAlerts()).toHaveLength(0);
  });
});
