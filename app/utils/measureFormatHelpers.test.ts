import {
  formatDistance,
  formatHeight,
  formatHeightMetric,
  getHeightArray,
  getSearchValues,
  prepareSearchControls,
} from '@/app/utils/measureFormatHelpers';

describe('formatDistance', () => {
  it.each([
    [100, '100+ Miles', '160+ km'],
    [250, '250+ Miles', '402+ km'],
    [1, '1 Mile', '1 km'],
    [50, '50 Miles', '80 km'],
    [25, '25 Miles', '40 km'],
    [99.5, '99.5 Miles', '160 km'],
    [99, '99 Miles', '159 km'],
    [0, '0 Miles', '0 km'],
  ])('%d miles is %j, metric %j', (miles, imperial, metric) => {
    expect(formatDistance(miles)).toBe(imperial);
    expect(formatDistance(miles, false)).toBe(imperial);
    expect(formatDistance(miles, true)).toBe(metric);
  });
});

describe('formatHeight', () => {
  it.each([
    [70, '5\u2019 10'],
    [60, '5\u2019 0'],
    [59, '4\u2019 11'],
    [71, '5\u2019 11'],
    [72, '6\u2019 0'],
    [83, '6\u2019 11'],
    [48, '4\u2019 0'],
  ])('%d inches is %j', (inches, expected) => {
    expect(formatHeight(inches)).toBe(expected);
  });
});

describe('formatHeightMetric', () => {
  it.each([
    [70, '177 cm'],
    [60, '152 cm'],
    [59, '149 cm'],
    [83, '210 cm'],
  ])('%d inches is %j', (inches, expected) => {
    expect(formatHeightMetric(inches)).toBe(expected);
    expect(formatHeightMetric(inches, true)).toBe(expected);
  });

  it('leaves the unit out for the lower end of a range', () => {
    expect(`${formatHeightMetric(60, false)} - ${formatHeightMetric(70)}`).toBe('152 - 177 cm');
  });
});

describe('getHeightArray', () => {
  it.each([
    [58, 61, [58, 59, 60, 61]],
    [60, 60, [60]],
    [61, 60, []],
  ])('from %d to %d gives %j', (lowest, highest, expected) => {
    expect(getHeightArray(lowest, highest)).toEqual(expected);
  });
});

describe('getSearchValues', () => {
  it.each([
    ['a list', [2, 5], '2,5'],
    ['a list of one', ['1'], '1'],
    ['a text', 'no', 'no'],
    ['the number 0', 0, 0],
    ['a number', 250, 250],
  ])('%s becomes the field ext[key]', (_label, value, expected) => {
    expect(getSearchValues({ kids: { value } })).toStrictEqual({ 'ext[kids]': expected });
  });

  it.each([
    ['an empty list', []],
    ['an empty record', {}],
    ['an absent value', undefined],
    ['null', null],
  ])('%s gives no field', (_label, value) => {
    expect(getSearchValues({ kids: { value } })).toStrictEqual({});
  });

  it('keeps the order of the criteria', () => {
    const fields = getSearchValues({
      distance: { value: 100 },
      age: { value: [18, 99] },
      kids: { value: [] },
      gender: { value: 1 },
      hasphoto: { value: 'no' },
    });

    expect(Object.entries(fields)).toEqual([
      ['ext[distance]', 100],
      ['ext[age]', '18,99'],
      ['ext[gender]', 1],
      ['ext[hasphoto]', 'no'],
    ]);
  });

  it('gives no fields for no criteria', () => {
    expect(getSearchValues(undefined)).toEqual({});
  });
});

describe('prepareSearchControls', () => {
  const definitions = () => ({
    age: { text: 'Age', options: { min: 18, max: 99 }, is_advanced: false, value: [30, 40] as unknown },
    distance: { text: 'Distance', options: { min: 0, max: 250 }, is_advanced: false, value: 50 as unknown },
    gender: {
      text: 'Gender',
      options: { '1': { text: 'Man', order: 1 } },
      is_advanced: false,
      value: undefined as unknown,
    },
    hasphoto: {
      text: 'Photo',
      options: { yes: { text: 'Yes', order: 1 } },
      is_advanced: false,
      value: 'yes',
    },
    height: { text: 'Height', options: { min: 48, max: 84 }, is_advanced: true, value: [60, 70] as unknown },
    kids: {
      text: 'Kids',
      options: { '2': { text: 'No', order: 1 } },
      is_advanced: true,
      value: ['2'] as unknown,
    },
  });

  it('resets every value to its default', () => {
    const prepared = prepareSearchControls(definitions(), 2);

    expect(
      Object.fromEntries(Object.entries(prepared).map(([key, control]) => [key, control.value])),
    ).toEqual({
      age: [18, 99],
      distance: 250,
      gender: 2,
      hasphoto: 'no',
      height: [48, 84],
      kids: [],
    });
    expect(prepared.kids.text).toBe('Kids');
    expect(prepared.height.is_advanced).toBe(true);
  });

  it('leaves the definitions it was given unchanged', () => {
    const source = definitions();
    const prepared = prepareSearchControls(source, 1);
    (prepared.age.options as { min: number }).min = 21;

    expect(source).toEqual(definitions());
  });
});
