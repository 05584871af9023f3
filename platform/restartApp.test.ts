import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import { restartApp } from '@/platform/restartApp';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn() }));

describe('restarting the app', () => {
  const reload = jest.mocked(Updates.reloadAsync);
  let devReload: jest.SpyInstance;

  beforeEach(() => {
    reload.mockReset();
    devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('reloads through the update module where it can', async () => {
    reload.mockResolvedValue(undefined);
    await restartApp();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(devReload).not.toHaveBeenCalled();
  });

  it('falls back to the development reload when the update module refuses, and never rejects', async () => {
    reload.mockRejectedValue(new Error('reloadAsync is not supported in Expo Go or development builds'));
    await expect(restartApp()).resolves.toBeUndefined();
    expect(devReload).toHaveBeenCalledTimes(1);
  });
});
