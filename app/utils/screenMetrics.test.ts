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
