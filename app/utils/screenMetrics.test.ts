describe('screenMetrics', () => {
  it('keeps the window size of load time when the window changes later', () => {
    let metrics!: typeof import('@/app/utils/screenMetrics');
    let get!: jest.SpyInstance;
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      get = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 360, height: 780, scale: 2, fontScale: 1 });
      metrics = require('@/app/utils/screenMetrics');
    });
    expect(get).toHaveBeenCalledWith('window');

    get.mockReturnValue({ width: 780, height: 360, scale: 2, fontScale: 1 });

    expect(metrics.screenMetrics).toEqual({ WINDOW_WIDTH: 360, WINDOW_HEIGHT: 780 });
    expect([metrics.WINDOW_WIDTH, metrics.WINDOW_HEIGHT]).toEqual([360, 780]);
  });
});

describe('the layout width', () => {
  it.each<[number, string, number]>([
    [1280, 'web', 480],
    [481, 'web', 480],
    [390, 'web', 390],
    [1280, 'android', 1280],
    [428, 'ios', 428],
  ])('a %i wide window on %s lays out %i wide', (width, os, expected) => {
    const { layoutWidthFor } =
      require('@/app/utils/screenMetrics') as typeof import('@/app/utils/screenMetrics');
    expect(layoutWidthFor(width, os)).toBe(expected);
  });
});
