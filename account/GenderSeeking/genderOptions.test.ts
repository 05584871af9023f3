import { getNewSeekingValue } from '@/app/utils/commonUtils';

import { seekingMask, toggleSeeking } from './genderOptions';

describe('the seeking row', () => {
  it.each<[string, number[], number, number[]]>([
    ['the last sought option stays selected', [0], 0, [0]],
    ['a second option joins the first', [0], 1, [0, 1]],
    ['one of two can be taken away', [0, 1], 0, [1]],
    ['a third joins two', [0, 1], 2, [0, 1, 2]],
  ])('%s', (_name, positions, pressed, expected) => {
    expect(toggleSeeking(positions, pressed)).toEqual(expected);
  });

  it.each<[number[], number, string]>([
    [[0], 1, '1'],
    [[1], 2, '2'],
    [[1, 2], 6, '2,3'],
    [[0, 1, 2], 7, '1,2,3'],
    // A fourth position adds nothing to the mask.
    [[3], 0, '1'],
  ])('positions %j make the mask %i, sent as pref_sex %j', (positions, mask, prefSex) => {
    expect(seekingMask(positions)).toBe(mask);
    expect(getNewSeekingValue(seekingMask(positions))).toBe(prefSex);
  });
});
