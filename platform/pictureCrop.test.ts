import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

import { centredCrop, pickAndCrop } from './pictureCrop';

jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

interface MockContext {
  crop: (rect: unknown) => MockContext;
  resize: (size: unknown) => MockContext;
  renderAsync: () => Promise<unknown>;
}

const mockSteps: unknown[][] = [];
const mockSave = jest.fn(async (_options: unknown) => ({
  uri: 'file:///cache/out.jpg',
  width: 1023,
  height: 1024,
}));
jest.mock('expo-image-manipulator', () => {
  const context: MockContext = {
    crop: (rect) => (mockSteps.push(['crop', rect]), context),
    resize: (size) => (mockSteps.push(['resize', size]), context),
    renderAsync: jest.fn(async () => ({ saveAsync: (options: unknown) => mockSave(options) })),
  };
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: { manipulate: jest.fn(() => context) },
  };
});

beforeEach(() => {
  mockSteps.length = 0;
  mockSave.mockClear();
});

describe('pickAndCrop', () => {
  it.each([
    ['camera', ImagePicker.launchCameraAsync],
    ['library', ImagePicker.launchImageLibraryAsync],
  ] as const)(
    '%s: front lens, cropping on, then a 1023 by 1024 JPEG at quality 0.7',
    async (source, launch) => {
      jest.mocked(launch).mockResolvedValue({
        canceled: false,
        assets: [
          {
            uri: 'file:///picked.png',
            width: 2000,
            height: 1000,
            fileSize: 5000,
          } as ImagePicker.ImagePickerAsset,
        ],
      });
      await expect(pickAndCrop(source)).resolves.toEqual({
        uri: 'file:///cache/out.jpg',
        width: 1023,
        height: 1024,
        size: 5000,
      });
      expect(jest.mocked(launch).mock.calls[0][0]).toMatchObject({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [1023, 1024],
        cameraType: 'front',
      });
      expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///picked.png');
      expect(mockSteps).toEqual([
        ['crop', { originX: 500, originY: 0, width: 999, height: 1000 }],
        ['resize', { width: 1023, height: 1024 }],
      ]);
      expect(mockSave).toHaveBeenCalledWith({ compress: 0.7, format: 'jpeg' });
    },
  );

  it('gives nothing when the member cancels', async () => {
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({ canceled: true, assets: null });
    await expect(pickAndCrop('camera')).resolves.toBeNull();
    expect(mockSave).not.toHaveBeenCalled();
  });
});

describe('centredCrop', () => {
  it.each([
    [1023, 1024, { originX: 0, originY: 0, width: 1023, height: 1024 }],
    [1000, 2000, { originX: 0, originY: 499, width: 1000, height: 1001 }],
    [3000, 1024, { originX: 988, originY: 0, width: 1023, height: 1024 }],
  ])('%i by %i keeps the centred %j', (width, height, rect) => {
    expect(centredCrop(width, height)).toEqual(rect);
  });
});
