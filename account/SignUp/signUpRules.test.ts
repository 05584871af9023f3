import {
  isCoordinatePair,
  judgeAge,
  judgeCredentialEdit,
  judgeUsername,
  stepAfterGoto,
  stepAfterParamChange,
} from './signUpRules';

describe('moving between steps', () => {
  it.each([
    [1, 1, undefined, { step: 2, param: 2 }],
    [2, 2, 6, { step: 6, param: 6 }],
    [6, 6, 3, { step: 3, param: 3 }],
    [4, 4, { nativeEvent: {} }, { step: 5, param: 5 }],
    [3, 3, 0, { step: 4, param: 4 }],
  ])('from step %p (parameter %p) gotoNextStep(%p) moves to %p', (step, param, target, move) => {
    expect(stepAfterGoto(step, param, target)).toEqual(move);
  });

  it.each([
    [3, 2, 2],
    [5, 4, 4],
    [6, 2, 2],
    [6, 5, 5],
    [3, 1, 3],
    [2, 2, 2],
    [4, undefined, 4],
  ])('on step %p a parameter change to %p leaves the wizard on %p', (step, param, expected) => {
    expect(stepAfterParamChange(step, param)).toBe(expected);
  });
});

describe('coordinates', () => {
  it.each([
    [45.5152, -122.6784, true],
    ['-0.5', '179.123456', true],
    // Whole numbers are coordinates too: a searched place or a device position may come so.
    [45, -122, true],
    ['45', '-122', true],
    [0, 0, true],
    [90, 180, true],
    [-90, -180, true],
    [90.5, 1, false],
    [1, 180.1, false],
    [1234.5, 1.5, false],
    [undefined, 1.5, false],
    [null, 1.5, false],
    ['', 1.5, false],
    ['north', 1.5, false],
    [Number.NaN, 1, false],
    [Number.POSITIVE_INFINITY, 1, false],
  ])('%p, %p usable: %p', (lat, lon, usable) => {
    expect(isCoordinatePair(lat, lon)).toBe(usable);
  });
});

describe('field verdicts', () => {
  const ages = { min: 18, max: 99 };
  it.each([
    ['17', true, true],
    ['1', false, true],
    ['', false, true],
    ['18', false, false],
    ['99', false, false],
  ])('age %p: error %p, disabled %p', (text, showError, disabled) => {
    expect(judgeAge(text, ages)).toEqual({ showError, disabled });
  });

  it.each([
    ['abc', false, true],
    ['abcdef', false, false],
    ['abcdefghijklmno', true, true],
  ])('username %p: error %p, disabled %p', (text, showError, disabled) => {
    expect(judgeUsername(text)).toEqual({ showError, disabled });
  });

  it.each([
    [false, 3, true, false, true],
    [false, 4, true, true, true],
    [true, 10, false, false, true],
    [true, 10, true, false, false],
  ])(
    'credential valid %p, length %p, other valid %p: error %p, disabled %p',
    (valid, length, other, showError, disabled) => {
      expect(judgeCredentialEdit(valid, length, other)).toEqual({ showError, disabled });
    },
  );
});
