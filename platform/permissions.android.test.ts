import { Linking, PermissionsAndroid, Platform } from 'react-native';

import {
  openAppSettings,
  photoLibraryPermissionFor,
  requestCamera,
  requestLocation,
  requestPhotoLibrary,
  requestTracking,
} from './permissions.android';

const { PERMISSIONS, RESULTS } = PermissionsAndroid;

function onRelease(release: string): void {
  jest
    .spyOn(Platform, 'constants', 'get')
    .mockReturnValue({ ...Platform.constants, Release: release } as never);
}

let request: jest.SpyInstance;

beforeEach(() => {
  request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(RESULTS.GRANTED);
});

afterEach(() => jest.restoreAllMocks());

it('runs under the Android platform, as the file does on a phone', () => {
  expect(Platform.OS).toBe('android');
});

describe('photoLibraryPermissionFor', () => {
  it.each([
    ['8.1.0', 'READ_EXTERNAL_STORAGE'],
    ['10', 'READ_EXTERNAL_STORAGE'],
    ['12', 'READ_EXTERNAL_STORAGE'],
    ['12.1', 'READ_EXTERNAL_STORAGE'],
    ['13', 'READ_MEDIA_IMAGES'],
    ['14', 'READ_MEDIA_IMAGES'],
    ['15.0.1', 'READ_MEDIA_IMAGES'],
  ])('release %s reads pictures with %s', (release, permission) => {
    expect(photoLibraryPermissionFor(release)).toBe(permission);
  });
});

describe('requestPhotoLibrary', () => {
  it.each(['8.1.0', '10', '12'])('on release %s asks for the storage permission', async (release) => {
    onRelease(release);

    await expect(requestPhotoLibrary()).resolves.toBe('granted');
    expect(request).toHaveBeenCalledWith(PERMISSIONS.READ_EXTERNAL_STORAGE);
  });

  it.each(['13', '14'])(
    'on release %s answers "granted" without a prompt, since the system photo picker hands the pictures over',
    async (release) => {
      onRelease(release);

      await expect(requestPhotoLibrary()).resolves.toBe('granted');
      expect(request).not.toHaveBeenCalled();
    },
  );
});

describe.each([
  ['camera', requestCamera, PERMISSIONS.CAMERA],
  ['position', requestLocation, PERMISSIONS.ACCESS_COARSE_LOCATION],
  ['photo library below 13', requestPhotoLibrary, PERMISSIONS.READ_EXTERNAL_STORAGE],
] as const)('the %s request', (_name, ask, permission) => {
  beforeEach(() => onRelease('12'));

  it.each([
    [RESULTS.GRANTED, 'granted'],
    [RESULTS.DENIED, 'denied'],
    [RESULTS.NEVER_ASK_AGAIN, 'blocked'],
  ])('answers %j with %j', async (answer, expected) => {
    request.mockResolvedValueOnce(answer);

    await expect(ask()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(permission);
  });

  it('fails with the message of the system when asking fails', async () => {
    request.mockRejectedValueOnce(
      new Error('Tried to use permissions API while not attached to an Activity.'),
    );
    await expect(ask()).rejects.toThrow('not attached to an Activity');
  });
});

it('asks for the coarse position only', async () => {
  await requestLocation();
  expect(request).toHaveBeenCalledTimes(1);
  expect(request).not.toHaveBeenCalledWith(PERMISSIONS.ACCESS_FINE_LOCATION);
});

it('has no app tracking to ask for', async () => {
  await expect(requestTracking()).resolves.toBe('unavailable');
  expect(request).not.toHaveBeenCalled();
});

it("opens the app's page of the system settings", async () => {
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValueOnce(undefined);
  await openAppSettings();
  expect(openSettings).toHaveBeenCalledTimes(1);
});
