import { remSizeFor, scaleIntSizeWith } from '@/ui/theme/appTheme';

describe('rem size', () => {
  it.each([
    [320, 1],
    [360, 1],
    [380, 1],
    [390, 390 / 380],
    [414, 414 / 380],
    [768, 768 / 380],
  ])('a window %i points wide gives %f', (width, rem) => {
    expect(remSizeFor(width)).toBeCloseTo(rem, 10);
  });

  it.each([
    [414 / 380, 17, 18],
    [414 / 380, 15, 16],
    [414 / 380, 200, 217],
    [390 / 380, 17, 17],
    [768 / 380, 17, 34],
    [768 / 380, 15, 30],
    [1, 16.999, 16],
    [1, 17, 17],
  ])('scaling by %f turns %f into %i whole points', (rem, size, scaled) => {
    expect(scaleIntSizeWith(rem, size)).toBe(scaled);
  });
});

describe('theme at load', () => {
  function loadThemeAtWidth(width: number) {
    let theme!: typeof import('@/ui/theme/appTheme');
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as typeof import('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 1024, scale: 2, fontScale: 1 });
      theme = require('@/ui/theme/appTheme');
    });
    return theme;
  }

  afterEach(() => jest.restoreAllMocks());

  it('scales the navigation titles on a wide window and keeps the sizes it started with', () => {
    const { appTheme, remSize, scaleIntSize } = loadThemeAtWidth(768);
    expect(remSize).toBeCloseTo(2.0210526, 6);
    expect(appTheme.fontSizeNavbarTitle).toBe(34);
    expect(appTheme.fontSizeNavbarTitleSmaller).toBe(30);
    expect(scaleIntSize(200)).toBe(404);
    expect(appTheme.remSize).toBe(remSize);
  });

  it('draws at 1 point per rem on a narrow window', () => {
    const { appTheme, remSize } = loadThemeAtWidth(360);
    expect(remSize).toBe(1);
    expect(appTheme.fontSizeNavbarTitle).toBe(17);
    expect(appTheme.fontSizeNavbarTitleSmaller).toBe(15);
  });

  it('lays the product colours over the defaults', () => {
    const { appTheme, baseTheme } = loadThemeAtWidth(360);
    expect(appTheme.mainColor).toBe('#019efb');
    expect(appTheme.primaryButtonUnderlayBackgroundColor).toBe('#4D90FE');
    expect(appTheme.primaryTextColor).toBe(baseTheme.primaryTextColor);
  });
});
