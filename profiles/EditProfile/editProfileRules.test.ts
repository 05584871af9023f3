import type { MemberProfile } from '@/state/profile/types';

import {
  collectChangedFields,
  dateToDob,
  dobDate,
  dobText,
  latestDob,
  unsavedChanges,
} from './editProfileRules';

const baseline: MemberProfile = {
  user_id: 1001,
  tag_line: 'Hikes',
  dob: '1990-04-12',
  sex: 1,
  vip_user: false,
  ext: { height: 71, 'body-type': '2' },
  measure_system: { type: 'imperial', source: 'user' },
  images: [{ full: 'a' }],
  notifications: { email_like: true },
  city: null as unknown as string,
};

describe('collectChangedFields', () => {
  it.each<[string, MemberProfile, Record<string, unknown>]>([
    ['nothing changed', baseline, {}],
    ['a text', { ...baseline, tag_line: 'Rain' }, { tag_line: 'Rain' }],
    ['a number turned into its text', { ...baseline, sex: '1' as unknown as number }, { sex: '1' }],
    ['a flag', { ...baseline, vip_user: true }, { vip_user: true }],
    [
      'an ext value of another type',
      { ...baseline, ext: { height: '71', 'body-type': '2' } },
      { 'ext[height]': '71' },
    ],
    [
      'an ext key the baseline lacks',
      { ...baseline, ext: { ...baseline.ext, eyes: '3' } },
      { 'ext[eyes]': '3' },
    ],
    [
      'the measure system type only when it differs',
      { ...baseline, measure_system: { type: 'imperial', source: 'default' } },
      {},
    ],
    [
      'a new measure system type',
      { ...baseline, measure_system: { type: 'metric', source: 'user' } },
      { measure_system_type: 'metric' },
    ],
    [
      'nulls, lists and other records skipped',
      { ...baseline, city: null as unknown as string, images: [], notifications: { email_like: false } },
      {},
    ],
  ])('%s', (_, profile, expected) => {
    expect(collectChangedFields(profile, baseline)).toEqual(expected);
  });

  it('sends the measure system type when the baseline has none, in the profile field order', () => {
    const profile = { ...baseline, dob: '1991-01-01', measure_system: { type: 'metric' }, tag_line: 'New' };
    const fields = collectChangedFields(profile, { ...baseline, measure_system: undefined });
    expect(Object.keys(fields)).toEqual(['tag_line', 'dob', 'measure_system_type']);
  });
});

describe('unsavedChanges', () => {
  it('lists the form edits and changed fields that differ from the baseline, and nothing else', () => {
    const edited = { ...baseline, tag_line: 'Rain', images: [], ext: { height: 70, 'body-type': '2' } };
    expect(unsavedChanges(edited, baseline)).toEqual([
      { key: 'tag_line', value: 'Rain' },
      { ext: true, key: 'height', value: 70 },
    ]);
  });
});

describe('the date of birth', () => {
  it('reads the stored day as that calendar day and writes it back the same', () => {
    expect(dobText('1990-03-07')).toBe('03 / 07 / 1990');
    const date = dobDate('1990-03-07') as Date;
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([1990, 2, 7]);
    expect(dateToDob(date)).toBe('1990-03-07');
  });

  it.each(['0050-03-07', '0001-12-31', '0099-01-01'])(
    'keeps a year below 100 as written (%s), for the age check to refuse',
    (dob) => {
      const date = dobDate(dob) as Date;
      expect(date.getFullYear()).toBe(Number(dob.slice(0, 4)));
      expect(dateToDob(date)).toBe(dob);
    },
  );

  it.each([
    ['en', '03 / 07 / 1990'],
    ['de', '07.03.1990'],
    ['fr', '07/03/1990'],
    ['es', '07/03/1990'],
    ['fi', '7.3.1990'],
    ['hu', '1990. 03. 07.'],
    ['sv', '1990-03-07'],
    ['da', '07.03.1990'],
  ])('writes a date of birth in %s order', (language, text) => {
    expect(dobText('1990-03-07', language)).toBe(text);
  });

  it.each([
    [new Date(2026, 5, 15), '2008-06-15'],
    [new Date(2028, 1, 29), '2010-02-28'],
  ])('offers at the latest the same day 18 years back', (today, expected) => {
    expect(dateToDob(latestDob(today))).toBe(expected);
  });
});
