import { appConfig } from '@/app/config/appConfig';
import { needsMoreAds } from '@/discovery/memberList/listMachinery';
import type { SearchControlMap } from '@/state/other/types';

import {
  areControlsEqual,
  checkAdvancedControls,
  checkListOptions,
  checkListSelection,
  getControls,
  getDefaultSearchValues,
  getGenderParam,
  valueText,
} from './searchCriteria';

const loaded = (pref_sex: unknown) => ({ status: 'success' as const, response: { pref_sex } });

describe('the gender parameter', () => {
  it.each([
    ['"2"', loaded('2'), 2],
    ['"1,2"', loaded('1,2'), 2],
    ['"1,3" with no third gender', loaded('1,3'), 2],
    ['the number 1', loaded(1), 1],
    ['an empty text', loaded(''), 1],
    ['preferences not loaded', { status: 'request' as const, response: { pref_sex: '2' } }, 1],
    ['a failed load', { status: 'fail' as const, response: {} }, 1],
    ['a value that is no gender', loaded('x'), 1],
  ])('%s gives %s', (_case, preferences, expected) => {
    expect(getGenderParam(preferences)).toBe(expected);
  });

  it('caps at 3 where the product has a third gender', () => {
    const config = appConfig as { GENDER_OTHER?: number };
    config.GENDER_OTHER = 3;
    try {
      expect(getGenderParam(loaded('1,3'))).toBe(3);
    } finally {
      delete config.GENDER_OTHER;
    }
  });

  it('goes into the default criteria of an empty set', () => {
    expect(getDefaultSearchValues(2)).toEqual({
      'ext[age]': '18,99',
      'ext[gender]': 2,
      'ext[distance]': 100,
      'ext[hasphoto]': 'no',
    });
  });
});

const controls = (): SearchControlMap => ({
  age: { text: 'Age', options: { min: 18, max: 99 }, is_advanced: false, value: [18, 99] },
  gender: {
    text: 'Looking For',
    options: { 1: { text: 'Men', order: 1 }, 2: { text: 'Women', order: 2 } },
    is_advanced: false,
    value: 2,
  },
  distance: { text: 'Distance', options: { min: 5, max: 100 }, is_advanced: false, value: 100 },
  height: { text: 'Height', options: { min: 48, max: 90 }, is_advanced: true, value: [48, 90] },
  ethnicity: {
    text: 'Ethnicity',
    options: {
      7: { text: 'Other', order: 3 },
      1: { text: 'White', order: 1 },
      4: { text: 'Asian', order: 2 },
    },
    is_advanced: true,
    value: [],
  },
  kids: { text: 'Kids', options: {}, is_advanced: false, value: [] },
  'want-kids': { text: 'Want Kids', options: {}, is_advanced: true, value: [] },
});

const listed = (key: string, value: unknown) => {
  const control = getControls(
    { ...controls(), [key]: { ...controls()[key], value } },
    key === 'height' || key === 'ethnicity',
  ).find((c) => c.id === key)!;
  return control;
};

describe('Refine Search rows', () => {
  it('lists the groups in order, never kids or want-kids', () => {
    expect(getControls(controls(), false).map((c) => c.id)).toEqual(['age', 'gender', 'distance']);
    expect(getControls(controls(), true).map((c) => c.id)).toEqual(['height', 'ethnicity']);
  });

  it.each([
    ['gender', 2, false, 'Women'],
    ['age', [25, 40], false, '25 - 40'],
    ['distance', 100, false, '100+ Miles'],
    ['distance', 100, true, '160+ km'],
    ['distance', 1, false, '1 Mile'],
    ['height', [48, 90], false, '4\u2019 0 - 7\u2019 6+'],
    ['height', [48, 89], false, '4\u2019 0 - 7\u2019 5'],
    ['height', [60, 90], true, '152 - 228 cm+'],
    ['ethnicity', ['4', '1'], false, 'Asian, White'],
    ['ethnicity', ['1', '99'], false, 'White'],
    ['ethnicity', ['toString'], false, ''],
    ['ethnicity', [], false, ''],
  ])('%s %j (metric %s) reads %j', (key, value, metric, text) => {
    expect(valueText(listed(key, value), metric)).toBe(text);
  });

  it('a check list offers the options by order and shows a number as its text', () => {
    expect(checkListOptions(controls().ethnicity).map((o) => o.id)).toEqual(['1', '4', '7']);
    expect(checkListSelection(2)).toBe('2');
    expect(checkListSelection(0)).toBeNull();
    expect(checkListSelection([])).toBeNull();
  });
});

describe('the changed test and the advanced group', () => {
  it.each([
    ['the same sets', (set: SearchControlMap) => set, true],
    [
      'a gender chosen again as its text',
      (set: SearchControlMap) => ({ ...set, gender: { ...set.gender, value: '2' } }),
      true,
    ],
    ['another age', (set: SearchControlMap) => ({ ...set, age: { ...set.age, value: [20, 99] } }), false],
    [
      'a list criterion chosen',
      (set: SearchControlMap) => ({ ...set, ethnicity: { ...set.ethnicity, value: ['1'] } }),
      false,
    ],
  ])('%s: equal %s', (_case, change, equal) => {
    expect(areControlsEqual(change(controls()), controls())).toBe(equal);
  });

  it.each([
    ['nothing advanced in use', {}, false],
    ['height at its full range only', { height: [48, 90] }, false],
    ['height one inch lower', { height: [48, 89] }, true],
    ['an advanced list criterion chosen', { ethnicity: ['1'] }, true],
  ])('%s: open %s', (_case, values, open) => {
    const set = controls();
    for (const [key, value] of Object.entries(values)) set[key] = { ...set[key], value };
    expect(checkAdvancedControls(set)).toBe(open);
  });
});

describe('the ad top-up', () => {
  it.each([
    [0, 11, true, true],
    [0, 12, true, false],
    [20, 14, true, true],
    [20, 15, true, false],
    [0, 0, false, false],
  ])('%i members, %i ads held, ads served %s: asks %s', (members, held, served, asks) => {
    expect(needsMoreAds(members, held, served)).toBe(asks);
  });
});
