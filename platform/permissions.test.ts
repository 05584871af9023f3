import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import * as TrackingTransparency from 'expo-tracking-transparency';
import { Linking } from 'react-native';

import {
  openAppSettings,
  requestCamera,
  requestLocation,
  requestPhotoLibrary,
  requestTracking,
} from '@/platform/permissions';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('expo-location', () => ({ requestForegroundPermissionsAsync: jest.fn() }));
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => true),
  requestTrackingPermissionsAsync: jest.fn(),
}));

beforeEach(() => jest.clearAllMocks());

const answers = {
  granted: { status: 'granted', granted: true, canAskAgain: true, expires: 'never' },
  deniedAskAgain: { status: 'denied', granted: false, canAskAgain: true, expires: 'never' },
  deniedForGood: { status: 'denied', granted: false, canAskAgain: false, expires: 'never' },
  undetermined: { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' },
};

const requests = [
  ['camera', ImagePicker.requestCameraPermissionsAsync, requestCamera],
  ['photo library', ImagePicker.requestMediaLibraryPermissionsAsync, requestPhotoLibrary],
  ['position', Location.requestForegroundPermissionsAsync, requestLocation],
  ['tracking', TrackingTransparency.requestTrackingPermissionsAsync, requestTracking],
] as const;

describe.each(requests)('the %s request', (_name, systemRequest, request) => {
  it.each([
    [answers.granted, 'granted'],
    [answers.deniedAskAgain, 'denied'],
    [answers.deniedForGood, 'blocked'],
    [answers.undetermined, 'denied'],
  ])('answers the system answer %j with %j', async (answer, expected) => {
    (systemRequest as jest.Mock).mockResolvedValueOnce(answer);
    await expect(request()).resolves.toBe(expected);
  });

  it('fails with the message of the system when asking fails', async () => {
    (systemRequest as jest.Mock).mockRejectedValueOnce(new Error('Missing usage description'));
    await expect(request()).rejects.toThrow('Missing usage description');
  });
});

describe('the photo library request', () => {
  it('answers "limited" when only some pictures were shared', async () => {
    jest
      .mocked(ImagePicker.requestMediaLibraryPermissionsAsync)
      .mockResolvedValueOnce({ ...answers.granted, accessPrivileges: 'limited' } as never);
    await expect(requestPhotoLibrary()).resolves.toBe('limited');
  });
});

describe('the tracking request', () => {
  it('answers "unavailable" without asking where the system has no tracking prompt', async () => {
    jest.mocked(TrackingTransparency.isAvailable).mockReturnValueOnce(false);

    await expect(requestTracking()).resolves.toBe('unavailable');
    expect(TrackingTransparency.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('openAppSettings', () => {
  it("opens the app's page of the system settings", async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValueOnce(undefined);
    await openAppSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
