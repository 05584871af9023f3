import * as permissions from '@/platform/permissions';

import {
  openDeviceSetting,
  requestAppTrackingTransparency,
  requestCameraPermission,
  requestLocationPermission,
  requestPhotoLibraryPermissions,
} from '@/app/utils/permissionHelpers';

jest.mock('@/platform/permissions', () => ({
  requestCamera: jest.fn(),
  requestPhotoLibrary: jest.fn(),
  requestLocation: jest.fn(),
  requestTracking: jest.fn(),
  openAppSettings: jest.fn(),
}));

const helpers = [
  ['requestCameraPermission', requestCameraPermission, permissions.requestCamera],
  ['requestPhotoLibraryPermissions', requestPhotoLibraryPermissions, permissions.requestPhotoLibrary],
  ['requestLocationPermission', requestLocationPermission, permissions.requestLocation],
  ['requestAppTrackingTransparency', requestAppTrackingTransparency, permissions.requestTracking],
] as const;

describe.each(helpers)('%s', (_name, helper, layer) => {
  it.each(['granted', 'blocked', 'unavailable', 'denied', 'limited'] as const)(
    'completes with the status %j',
    async (status) => {
      jest.mocked(layer).mockResolvedValueOnce(status);
      await expect(helper()).resolves.toBe(status);
    },
  );

  it('fails with an error that carries the message of the permission service', async () => {
    jest.mocked(layer).mockRejectedValueOnce(new Error('Permission service is gone'));
    await expect(helper()).rejects.toThrow(new Error('Permission service is gone'));
  });

  it('turns a failure that is not an Error into one', async () => {
    jest.mocked(layer).mockRejectedValueOnce('E_NO_ACTIVITY');

    const failure = await helper().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('E_NO_ACTIVITY');
  });
});

describe('openDeviceSetting', () => {
  let logError: jest.SpyInstance;

  beforeEach(() => {
    logError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => logError.mockRestore());

  it('asks for the settings page and does not wait for it', () => {
    jest.mocked(permissions.openAppSettings).mockReturnValueOnce(new Promise(() => undefined));

    expect(openDeviceSetting()).toBeUndefined();
    expect(permissions.openAppSettings).toHaveBeenCalledTimes(1);
  });

  it('writes a failure to the error log and otherwise ignores it', async () => {
    const failure = new Error('No activity');
    jest.mocked(permissions.openAppSettings).mockRejectedValueOnce(failure);

    openDeviceSetting();
    await new Promise((resolve) => setImmediate(resolve));

    expect(logError).toHaveBeenCalledWith(
      'Something went terrible wrong when opening Device Settings: ',
      failure,
    );
  });

  it('logs a failure thrown at once in the same way', () => {
    const failure = new Error('Linking is not available');
    jest.mocked(permissions.openAppSettings).mockImplementationOnce(() => {
      throw failure;
    });

    expect(() => openDeviceSetting()).not.toThrow();
    expect(logError).toHaveBeenCalledWith(
      'Something went terrible wrong when opening Device Settings: ',
      failure,
    );
  });
});
