import dayjs from 'dayjs';

import {
  DISTANCE_VALUES,
  distanceLabel,
  isHideModalNavbar,
  isValidMessage,
  setupFields,
} from '@/account/OrblyConnect/orblyConnectRules';
import { distanceLabel as managerLabel } from '@/discovery/ManageOrblyConnects/orblyDistances';
import { strings } from '@/i18n/strings';

import {
  ageErrorText,
  allowedAgeRange,
  choiceOptions,
  distanceText,
  dobForAge,
  emailVerdict,
  heightStart,
  idealAgeStart,
  isMetric,
  isValidAge,
  isValidFirstName,
  latchAfter,
  passwordVerdict,
  usernameVerdict,
} from './stepRules';

const dobOfAge = (age: number) => dayjs().subtract(age, 'year').subtract(1, 'day').format('YYYY-MM-DD');

describe('age step', () => {
  it.each<[string, unknown, { min: number; max: number }]>([
    ['the configured range', { allowed_ages: { min: 21, max: 80 } }, { min: 21, max: 80 }],
    ['ages given as texts', { allowed_ages: { min: '21', max: '80' } }, { min: 21, max: 80 }],
    ['no allowed ages', {}, { min: 18, max: 99 }],
    ['a range without its upper end', { allowed_ages: { min: 21 } }, { min: 18, max: 99 }],
    ['no reply at all', null, { min: 18, max: 99 }],
  ])('takes %s', (_case, reply, range) => {
    expect(allowedAgeRange(reply)).toEqual(range);
  });

  it.each<[string, boolean]>([
    ['', false],
    ['17', false],
    ['18', true],
    ['99', true],
    ['100', false],
    ['3a', false],
    ['-5', false],
    ['4.', false],
  ])('"%s" is valid: %s', (text, valid) => {
    expect(isValidAge(text, { min: 18, max: 99 })).toBe(valid);
  });

  it('names the range in force and turns an age into yesterday that many years ago', () => {
    expect(ageErrorText('Age must be between < and >', { min: 21, max: 80 })).toBe(
      'Age must be between 21 and 80',
    );
    expect(dobForAge('30')).toBe(dobOfAge(30));
  });
});

describe('the rules with a latch', () => {
  it('judges a field once it has reached six characters, and keeps judging it after that', () => {
    let latched = false;
    for (const text of ['abc', 'abcde']) latched = latchAfter(latched, text);
    expect(latched).toBe(false);
    latched = latchAfter(latched, 'abcdef');
    expect(latched).toBe(true);
    expect(latchAfter(latched, 'ab')).toBe(true);
  });

  it.each<[string, string, boolean, { valid: boolean; showError: boolean }]>([
    ['five letters, not yet judged', 'abcde', false, { valid: false, showError: false }],
    ['six letters', 'abcdef', true, { valid: true, showError: false }],
    ['back to five', 'abcde', true, { valid: false, showError: true }],
    ['an underscore', 'abc_def', true, { valid: false, showError: true }],
    ['fifteen characters', 'abcdefghijklmno', true, { valid: false, showError: true }],
  ])('username: %s', (_case, text, latched, verdict) => {
    expect(usernameVerdict(text, latched)).toEqual(verdict);
  });

  it.each<[string, boolean, { valid: boolean; showError: boolean }]>([
    ['12345', false, { valid: false, showError: false }],
    ['123456', true, { valid: true, showError: false }],
    ['12345', true, { valid: false, showError: true }],
  ])('password "%s" after the latch %s', (text, latched, verdict) => {
    expect(passwordVerdict(text, latched)).toEqual(verdict);
  });

  it.each<[string, boolean, { valid: boolean; showError: boolean }]>([
    ['abc', false, { valid: false, showError: false }],
    ['abc@de', true, { valid: false, showError: true }],
    ['a@b.fi', false, { valid: true, showError: false }],
    ['ab', true, { valid: false, showError: true }],
  ])('e-mail "%s" after the latch %s', (text, latched, verdict) => {
    expect(emailVerdict(text, latched)).toEqual(verdict);
  });

  it.each<[string, boolean]>([
    ['A', false],
    ['  A  ', false],
    ['An', true],
    [' An ', true],
  ])('first name "%s" is valid: %s', (text, valid) => {
    expect(isValidFirstName(text)).toBe(valid);
  });
});

describe('control steps', () => {
  it.each<[string, unknown, number | null, number | null, number]>([
    ['48 to 84 inches starts at the middle, 66', { min: 48, max: 84 }, null, 66, 37],
    ['an even count starts at the lower middle', { min: 60, max: 63 }, null, 61, 4],
    ['a held height stays', { min: 48, max: 84 }, 70, 70, 37],
    ['no range gives no list', {}, null, null, 0],
    ['a reversed range gives no list', { min: 84, max: 48 }, null, null, 0],
  ])('height: %s', (_case, options, held, start, count) => {
    const built = heightStart(options, held);
    expect(built.start).toBe(start);
    expect(built.heights).toHaveLength(count);
  });

  it('lists whole-number ids first in rising order, then the others in reply order', () => {
    const options = { a: { text: 'A' }, '10': { text: 'Ten' }, z: { text: 'Z' }, '2': { text: 'Two' } };
    expect(choiceOptions(options).map((option) => option.value)).toEqual(['2', '10', 'a', 'z']);
    expect(choiceOptions({ '1': 'not a record' })).toEqual([{ value: '1', text: '' }]);
    expect(choiceOptions(null)).toEqual([]);
  });
});

describe('preference steps', () => {
  it.each<[string, number[], number | null, [number, number]]>([
    ['no profile: around the middle', [], null, [48, 68]],
    ['own age 30', [], 30, [20, 40]],
    ['own age 20 keeps the lower bound', [], 20, [18, 30]],
    ['own age 95 keeps the upper bound', [], 95, [85, 99]],
    ['own age outside the range: the middle', [], 16, [48, 68]],
    ['a held range stays, whatever the own age', [25, 35], 60, [25, 35]],
  ])('ideal ages 18 to 99, %s', (_case, held, age, start) => {
    const built = idealAgeStart({ min: 18, max: 99 }, held, age === null ? undefined : dobOfAge(age));
    expect(built?.start).toEqual(start);
  });

  it('builds nothing without a usable range', () => {
    expect(idealAgeStart({}, [], undefined)).toBeNull();
    expect(idealAgeStart({ min: 50, max: 20 }, [], undefined)).toBeNull();
  });

  it.each<[number, boolean, string]>([
    [100, false, '100+ Miles'],
    [100, true, '160+ km'],
    [1, false, '1 Mile'],
    [1, true, '1 km'],
    [50, false, '50 Miles'],
    [50, true, '80 km'],
  ])('distance %d (metric %s) reads %s', (miles, metric, text) => {
    expect(distanceText(miles, metric)).toBe(text);
  });

  it('counts only a "metric" measure system as metric', () => {
    expect(isMetric({ measure_system: { type: 'metric' } })).toBe(true);
    expect(isMetric({ measure_system: { type: 'imperial' } })).toBe(false);
    expect(isMetric({})).toBe(false);
  });
});

describe('the Orbly Connect dialog', () => {
  it.each<[number, boolean, string]>([
    [0, false, 'Any Distance'],
    [0, true, 'Any Distance'],
    [1, false, '5'],
    [1, true, '8'],
    [3, true, '48'],
    [8, true, '321'],
  ])('labels position %d (metric %s) %s', (position, metric, label) => {
    expect(distanceLabel(position, metric, 'Any Distance')).toBe(label);
  });

  it('labels every distance as the Orbly Connect manager does', () => {
    DISTANCE_VALUES.forEach((miles, position) => {
      for (const metric of [false, true]) {
        const managed = managerLabel(miles === 0 ? 'any' : miles, metric);
        expect(distanceLabel(position, metric, strings.anyDistance)).toBe(managed);
      }
    });
  });

  it('sends miles, leaves out any distance and sends the message as typed', () => {
    expect(setupFields(' Hi ', true, 0)).toEqual({ message: ' Hi ', send_to_new_joins: 1 });
    expect(setupFields('Hi', false, 30)).toEqual({ message: 'Hi', send_to_new_joins: 0, distance: 30 });
  });

  it.each<[unknown, boolean]>([
    [1, true],
    [true, true],
    ['1', true],
    ['true', true],
    [0, false],
    ['yes', false],
    [undefined, false],
  ])('hideModalNavbar %j hides the navbar: %s', (value, hidden) => {
    expect(isHideModalNavbar(value)).toBe(hidden);
  });

  it('takes a message with some character other than white space', () => {
    expect(isValidMessage(' \n ')).toBe(false);
    expect(isValidMessage(' a ')).toBe(true);
  });
});
