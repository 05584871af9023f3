import { keyboardHeightFor, type WindowMetrics } from '@/ui/widgets/windowMetrics';

describe('windowMetrics', () => {
  it.each([
    [896, 341],
    [812, 330],
    [667, 230],
    [736, 241],
    [568, 223],
    [926, 350],
    [844, 328],
    [800, undefined],
    [812.5, undefined],
    [0, undefined],
  ])('a window %p high has a keyboard of %p', (windowHeight, keyboardHeight) => {
    expect(keyboardHeightFor(windowHeight)).toBe(keyboardHeight);
  });

  it('is read once from the window when first loaded', () => {
    let metrics: WindowMetrics | undefined;
    let get!: jest.SpyInstance;
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      get = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
      metrics = require('@/ui/widgets/windowMetrics').windowMetrics;
    });
    get.mockReturnValue({ width: 400, height: 900, scale: 2, fontScale: 1 });
    expect(metrics).toEqual({ windowHeight: 812, windowWidth: 375, keyboardHeight: 330 });
  });
});
