import { svgMeasures } from '@/ui/primitives/svgMeasures';

describe('svgMeasures', () => {
  it.each([
    ['width 64 on 32 x 32', { width: 64 }, 32, 32, { width: 64, height: 64, transform: 'scale(2)' }],
    ['height 16 on 24 x 32', { height: 16 }, 24, 32, { width: 12, height: 16, transform: 'scale(0.5)' }],
    ['neither', {}, 24, 32, { width: 24, height: 32, transform: 'scale(1)' }],
    [
      'width 0 and height 16',
      { width: 0, height: 16 },
      24,
      32,
      { width: 12, height: 16, transform: 'scale(0.5)' },
    ],
    ['width and height', { width: 48, height: 10 }, 24, 32, { width: 48, height: 64, transform: 'scale(2)' }],
    ['a third', { width: 10 }, 30, 30, { width: 10, height: 10, transform: 'scale(0.3333333333333333)' }],
  ])('%s', (_case, props, baseWidth, baseHeight, expected) => {
    expect(svgMeasures(props, baseWidth, baseHeight)).toEqual(expected);
  });
});
