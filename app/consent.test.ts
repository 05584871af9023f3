import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { settleAnalyticsConsent } from '@/app/consent';
import { analyticsClient } from '@/app/services/analyticsClient';
import { requestAppTrackingTransparency } from '@/app/utils/permissionHelpers';

jest.mock('@/app/utils/permissionHelpers', () => ({ requestAppTrackingTransparency: jest.fn() }));

const askTracking = requestAppTrackingTransparency as jest.MockedFunction<
  typeof requestAppTrackingTransparency
>;

function onPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

describe('analytics consent before the app is ready', () => {
  afterEach(() => onPlatform('ios'));

  it.each([
    ['granted', true],
    ['unavailable', true],
    ['denied', false],
    ['blocked', false],
  ])('on iOS the tracking answer "%s" switches collection %s', async (answer, enabled) => {
    onPlatform('ios');
    askTracking.mockResolvedValueOnce(answer as never);
    await expect(settleAnalyticsConsent()).resolves.toBe(answer);
    expect(analyticsClient.isCollectionEnabled()).toBe(enabled);
  });

  it('on iOS a failed tracking request switches collection off and still settles', async () => {
    onPlatform('ios');
    await analyticsClient.setAnalyticsCollectionEnabled(true);
    askTracking.mockRejectedValueOnce(new Error('no tracking'));
    await expect(settleAnalyticsConsent()).resolves.toBe(false);
    expect(analyticsClient.isCollectionEnabled()).toBe(false);
  });

  it.each(['android', 'web'] as const)('on %s collection is switched on without asking', async (os) => {
    onPlatform(os);
    askTracking.mockClear();
    await expect(settleAnalyticsConsent()).resolves.toBe(true);
    expect(analyticsClient.isCollectionEnabled()).toBe(true);
    expect(askTracking).not.toHaveBeenCalled();
  });

  it('settles at once although the switch fails, and collection ends off', async () => {
    onPlatform('android');
    const spy = jest
      .spyOn(analyticsClient, 'setAnalyticsCollectionEnabled')
      .mockRejectedValueOnce(new Error('client not ready'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The switch is applied with the analytics client, which the start does not wait for.
    await expect(settleAnalyticsConsent()).resolves.toBe(true);
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(analyticsClient.isCollectionEnabled()).toBe(false);
    spy.mockRestore();
    warn.mockRestore();
  });
});
