import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  SAVED_STATE_KEY,
  capitalizeEachWord,
  clearSavedState,
  deepCopy,
  deviceId,
  filterProfiles,
  getNewSeekingValue,
  getOldSeekingValue,
  getTwoLetterCountryCode,
  isEmpty,
  sleep,
  validateUsernameRegexp,
} from '@/app/utils/commonUtils';

jest.mock('@/app/config/appConfig', () => ({ appConfig: { UNIQUE_ID: '***NEED-TO-BE-CHANGED***' } }));

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { getWebViewUserAgentAsync: jest.fn() },
}));

describe('capitalizeEachWord', () => {
  it.each([
    ['enter your location', 'Enter Your Location'],
    ["o'neil mc-kay", "O'neil Mc-kay"],
    ['  two  spaces', '  Two  Spaces'],
    ['tab\tand\nnew line', 'Tab\tAnd\nNew Line'],
    ['ALREADY Upper', 'ALREADY Upper'],
    ['élan ítem', 'Élan Ítem'],
    ['istanbul', 'Istanbul'],
    ['1st place', '1st Place'],
    [' ', ' '],
  ])('%j becomes %j', (text, expected) => {
    expect(capitalizeEachWord(text)).toBe(expected);
  });

  it.each([[''], [undefined], [null]])('%j gives the empty text', (text) => {
    expect(capitalizeEachWord(text)).toBe('');
  });
});

describe('deepCopy', () => {
  it('copies nested records and lists so that changing the copy leaves the source alone', () => {
    const source = {
      age: { value: [18, 99], options: { min: 18, max: 99 } },
      tags: [{ id: 1 }],
      ok: true,
      none: null,
    };
    const copy = deepCopy(source);

    copy.age.value.push(100);
    copy.age.options.max = 0;
    copy.tags[0].id = 2;

    expect(copy).not.toBe(source);
    expect(source).toEqual({
      age: { value: [18, 99], options: { min: 18, max: 99 } },
      tags: [{ id: 1 }],
      ok: true,
      none: null,
    });
  });

  it('drops fields whose value is undefined', () => {
    expect(deepCopy({ a: 1, b: undefined })).toStrictEqual({ a: 1 });
  });

  it('gives undefined back for undefined instead of throwing', () => {
    expect(deepCopy(undefined)).toBeUndefined();
  });
});

describe('clearSavedState', () => {
  it('writes an empty record over the saved state without making the caller wait', async () => {
    await AsyncStorage.setItem(SAVED_STATE_KEY, '{"session":"old"}');

    expect(clearSavedState()).toBeUndefined();

    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem(SAVED_STATE_KEY)).toBe('{}');
  });

  it('logs a failed write instead of leaving a rejected promise behind', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    clearSavedState();
    await new Promise((resolve) => setImmediate(resolve));

    expect(warn).toHaveBeenCalledWith('The saved state could not be cleared', expect.any(Error));
    warn.mockRestore();
  });
});

describe('deviceId', () => {
  it('gives the unique id that the configuration holds at the time of the call', () => {
    const { appConfig } = jest.requireMock('@/app/config/appConfig');
    expect(deviceId()).toBe('***NEED-TO-BE-CHANGED***');

    appConfig.UNIQUE_ID = 'a1b2c3';

    expect(deviceId()).toBe('a1b2c3');
  });
});

describe('filterProfiles', () => {
  const ids = (members: { id?: unknown; user_id?: unknown }[]) => members.map((m) => m.id ?? m.user_id);

  it('keeps only the incoming members that are not held yet, leaving out members without an id', () => {
    const existing = [{ id: 1 }, { id: 2 }];
    const incoming = [{ id: 2 }, { id: 3 }, { name: 'no id' }];

    expect(filterProfiles(existing, incoming)).toEqual([{ id: 3 }]);
  });

  it('takes the user_id where a member has no id, on both sides', () => {
    const existing = [{ user_id: 10 }, { id: 11 }];
    const incoming = [{ user_id: 10 }, { user_id: 11 }, { user_id: 12 }, { id: 13 }];

    expect(ids(filterProfiles(existing, incoming))).toEqual([12, 13]);
  });

  it('judges an incoming member by its id before its user_id', () => {
    const existing = [{ id: 1 }];
    const incoming = [
      { id: 5, user_id: 1 },
      { id: 1, user_id: 5 },
    ];

    expect(filterProfiles(existing, incoming)).toEqual([{ id: 5, user_id: 1 }]);
  });

  it('falls back to the user_id when the id is the empty text', () => {
    const existing = [{ id: '', user_id: 4 }];
    const incoming = [
      { id: '', user_id: 4 },
      { id: '', user_id: 6 },
    ];

    expect(filterProfiles(existing, incoming)).toEqual([{ id: '', user_id: 6 }]);
  });

  it('treats an id sent as a number and as a text as the same member', () => {
    expect(filterProfiles([{ id: 7 }], [{ id: '7' }, { id: '8' }])).toEqual([{ id: '8' }]);
  });

  it('gives a copy of the whole incoming list, members without id included, when nothing is held', () => {
    const incoming = [{ id: 1 }, { name: 'no id' }, { id: 1 }];
    const result = filterProfiles([], incoming);

    expect(result).toEqual(incoming);
    expect(result).not.toBe(incoming);
  });

  it('keeps the incoming order', () => {
    expect(ids(filterProfiles([{ id: 0 }], [{ id: 9 }, { id: 3 }, { id: 6 }]))).toEqual([9, 3, 6]);
  });
});

describe('seeking values', () => {
  const table: [number, string][] = [
    [1, '1'],
    [2, '2'],
    [3, '1,2'],
    [4, '3'],
    [5, '1,3'],
    [6, '2,3'],
    [7, '1,2,3'],
  ];

  it.each(table)('older form %d is %j in the newer form and back', (oldForm, newForm) => {
    expect(getNewSeekingValue(oldForm)).toBe(newForm);
    expect(getOldSeekingValue(newForm)).toBe(oldForm);
  });

  it.each([0, 8, -1, 2.5, NaN])('older form %d outside the table gives "1"', (oldForm) => {
    expect(getNewSeekingValue(oldForm)).toBe('1');
  });

  it.each([
    [[1, 3], 5],
    [['2', '3'], 6],
    [[3], 4],
    [[1, 2, 3], 7],
    [[2, 1], 1],
    ['2,1', 1],
    ['1, 2', 1],
    ['', 1],
    [[], 1],
    // Texts from the service never reach the object prototype.
    ['constructor', 1],
    ['__proto__', 1],
    ['toString', 1],
  ])('newer form %j gives %d', (newForm, oldForm) => {
    expect(getOldSeekingValue(newForm)).toBe(oldForm);
  });
});

describe('getTwoLetterCountryCode', () => {
  it('is the language registry lookup', () => {
    expect(getTwoLetterCountryCode('ger')).toBe('de');
  });
});

describe('getUA', () => {
  let getWebViewUserAgentAsync: jest.Mock;
  let getUA: typeof import('@/app/utils/commonUtils').getUA;

  beforeEach(() => {
    jest.isolateModules(() => {
      getUA = require('@/app/utils/commonUtils').getUA;
      getWebViewUserAgentAsync = require('expo-constants').default.getWebViewUserAgentAsync;
    });
    getWebViewUserAgentAsync.mockReset();
  });

  it('asks the device on every call until it has answered, and never after', async () => {
    let answer!: (userAgent: string) => void;
    getWebViewUserAgentAsync.mockReturnValue(new Promise((resolve) => (answer = resolve)));

    const first = getUA();
    const second = getUA();
    expect(getWebViewUserAgentAsync).toHaveBeenCalledTimes(2);

    answer('Mozilla/5.0 (Linux; Android 14)');
    await expect(first).resolves.toBe('Mozilla/5.0 (Linux; Android 14)');
    await expect(second).resolves.toBe('Mozilla/5.0 (Linux; Android 14)');

    await expect(getUA()).resolves.toBe('Mozilla/5.0 (Linux; Android 14)');
    expect(getWebViewUserAgentAsync).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an empty answer', () => Promise.resolve('')],
    ['no answer', () => Promise.resolve(null)],
    ['a failed query', () => Promise.reject(new Error('no web view'))],
  ])('asks again at the next call after %s', async (_label, firstAnswer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    getWebViewUserAgentAsync.mockImplementationOnce(firstAnswer).mockResolvedValueOnce('UA/2');

    await expect(getUA()).resolves.toBe('');
    await expect(getUA()).resolves.toBe('UA/2');
    expect(getWebViewUserAgentAsync).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('isEmpty', () => {
  it.each([
    ['', true],
    [[], true],
    [{}, true],
    ['a', false],
    [[0], false],
    [{ a: undefined }, false],
    [0, false],
    [1, false],
    [false, false],
    [true, false],
    [null, false],
    [undefined, false],
  ])('%j is empty: %s', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('sleep', () => {
  afterEach(() => jest.useRealTimers());

  it('completes once the given milliseconds have passed, not before', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    sleep(1500).then(done);

    await jest.advanceTimersByTimeAsync(1499);
    expect(done).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });
});

describe('validateUsernameRegexp', () => {
  it.each([
    ['abcde', false],
    ['abcdef', true],
    ['abc123', true],
    ['ABCdef789', true],
    ['a1b2c3d4e5f6g7', true],
    ['a1b2c3d4e5f6g7h', false],
    ['abc_def', false],
    ['abc def', false],
    ['abcdéf', false],
    ['abcdef\n', false],
    ['１２３４５６', false],
    ['', false],
  ])('%j is a valid user name: %s', (name, expected) => {
    expect(validateUsernameRegexp(name)).toBe(expected);
  });
});
