import dayjs from 'dayjs';

import { getAge, getChatDateFormat, getMaxDate, makeDob } from '@/app/utils/dateHelpers';

afterEach(() => {
  jest.useRealTimers();
  dayjs.locale('en');
});

/** Sets the clock to a local wall-clock time. */
function at(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): void {
  jest.useFakeTimers({ now: new Date(year, month - 1, day, hour, minute, second) });
}

describe('getAge', () => {
  it.each([
    // [today, date of birth, age]
    ['2024-06-15 10:00', '1988-06-16', 35],
    ['2024-06-15 00:00', '1988-06-15', 36],
    ['2024-06-15 23:59', '1988-06-14', 36],
    ['2024-12-31 23:59', '2000-01-01', 24],
    ['2025-01-01 00:00', '2000-01-01', 25],
    ['2024-12-31 23:59', '1999-12-31', 25],
    ['2024-12-30 23:59', '1999-12-31', 24],
    // A year below 100 typed in the browser's date field stays that year.
    ['2024-06-15 10:00', '0050-06-15', 1974],
  ])('on %s someone born %s is %d', (today, dateOfBirth, age) => {
    jest.useFakeTimers({ now: dayjs(today).toDate() });
    expect(getAge(dateOfBirth)).toBe(age);
  });

  it.each([
    ['2030-06-14', 5],
    ['2030-06-16', 6],
    ['2024-06-20', 0],
  ])(
    'a date of birth in the future (%s) gives the whole years until it, without sign',
    (dateOfBirth, age) => {
      at(2024, 6, 15, 10);
      expect(getAge(dateOfBirth)).toBe(age);
    },
  );
});

describe('makeDob', () => {
  it.each([
    // [today, age, date of birth]
    [[2024, 12, 17], 30, '1994-12-16'],
    [[2024, 3, 1], 18, '2006-02-28'],
    [[2022, 3, 1], 18, '2004-02-29'],
    [[2025, 1, 1], 18, '2006-12-31'],
    [[2024, 2, 29], 1, '2023-02-27'],
    [[2024, 1, 10], 99, '1925-01-09'],
  ] as const)('on %j age %d gives %s', ([year, month, day], age, expected) => {
    at(year, month, day, 23, 30);
    expect(makeDob(age)).toBe(expected);
  });

  it.each([18, 30, 64, 99])('gives someone who is %d today', (age) => {
    at(2024, 12, 17, 10);
    expect(getAge(makeDob(age))).toBe(age);
  });
});

/** The service's UTC text for a local wall-clock time, so the cases hold in every time zone. */
function serviceTime(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): string {
  return dayjs(new Date(year, month - 1, day, hour, minute, second))
    .utc()
    .format('YYYY-MM-DD HH:mm:ss');
}

describe('getChatDateFormat', () => {
  // Tuesday 17 December 2024, 10:00.
  beforeEach(() => at(2024, 12, 17, 10));

  it.each([
    ['10 minutes earlier', serviceTime(2024, 12, 17, 9, 50), '9:50 AM'],
    ['the start of today', serviceTime(2024, 12, 17, 0, 0), '12:00 AM'],
    ['later today', serviceTime(2024, 12, 17, 23, 59, 59), '11:59 PM'],
    ['30 hours earlier (yesterday 04:00)', serviceTime(2024, 12, 16, 4), 'Yesterday'],
    ['the last second of yesterday', serviceTime(2024, 12, 16, 23, 59, 59), 'Yesterday'],
    ['the start of yesterday', serviceTime(2024, 12, 16, 0, 0), 'Yesterday'],
    ['36 hours earlier (the day before yesterday, 22:00)', serviceTime(2024, 12, 15, 22), 'Sunday'],
    ['six days earlier', serviceTime(2024, 12, 11, 10), 'Wednesday'],
    ['seven days earlier', serviceTime(2024, 12, 10, 10), '12/10/24'],
    ['tomorrow', serviceTime(2024, 12, 18, 10), 'Tomorrow'],
    ['three days ahead', serviceTime(2024, 12, 20, 10), 'Friday'],
    ['the last second of six days ahead', serviceTime(2024, 12, 23, 23, 59, 59), 'Monday'],
    ['seven days ahead', serviceTime(2024, 12, 24, 0, 0), '12/24/24'],
  ])('%s (%s UTC) gives %j', (_label, utcTime, expected) => {
    expect(getChatDateFormat(utcTime)).toBe(expected);
  });

  it.each([
    ['the evening of New Year’s Eve', serviceTime(2024, 12, 31, 23), 'Tuesday'],
    ['Christmas Day', serviceTime(2024, 12, 25, 10), '12/25/24'],
    ['New Year’s Day, just after midnight', serviceTime(2025, 1, 1, 0, 30), 'Yesterday'],
  ])('across the year boundary, on 2 January, %s (%s UTC) gives %j', (_label, utcTime, expected) => {
    at(2025, 1, 2, 10);
    expect(getChatDateFormat(utcTime)).toBe(expected);
  });

  // Today 10 minutes earlier, yesterday, two days back, seven days back and tomorrow.
  it.each([
    ['en', ['9:50 AM', 'Yesterday', 'Sunday', '12/10/24', 'Tomorrow']],
    ['de', ['09:50', 'Gestern', 'Sonntag', '10.12.24', 'Morgen']],
    ['fr', ['09:50', 'hier', 'dimanche', '10/12/24', 'demain']],
    ['es', ['9:50', 'ayer', 'domingo', '10/12/24', 'mañana']],
    ['fi', ['09.50', 'eilen', 'sunnuntai', '10.12.2024', 'huomenna']],
    ['hu', ['9:50', 'tegnap', 'vasárnap', '2024. 12. 10.', 'holnap']],
    ['sv', ['09:50', 'igår', 'söndag', '2024-12-10', 'imorgon']],
    ['da', ['09:50', 'i går', 'søndag', '10.12.24', 'i morgen']],
  ])('speaks %s in its own words and date order', (language, expected) => {
    expect(
      [
        serviceTime(2024, 12, 17, 9, 50),
        serviceTime(2024, 12, 16, 4),
        serviceTime(2024, 12, 15, 22),
        serviceTime(2024, 12, 10, 10),
        serviceTime(2024, 12, 18, 10),
      ].map((time) => getChatDateFormat(time, language)),
    ).toEqual(expected);
  });

  it('follows the language it is given, not the date library’s last locale', () => {
    dayjs.locale('de');
    expect(getChatDateFormat(serviceTime(2024, 12, 15, 22))).toBe('Sunday');
    dayjs.locale('en');
    expect(getChatDateFormat(serviceTime(2024, 12, 15, 22), 'fi')).toBe('sunnuntai');
  });

  it.each(['da', 'de', 'en', 'es', 'fi', 'fr', 'hu', 'sv'])('has the %s locale loaded', (code) => {
    expect(dayjs.locale(code)).toBe(code);
  });
});

describe('getMaxDate', () => {
  it.each([
    [undefined, '2024-12-17 08:00:00', '2024-12-17 08:00:00'],
    [null, '2024-12-17 08:00:00', '2024-12-17 08:00:00'],
    ['', '2024-12-17 08:00:00', '2024-12-17 08:00:00'],
    ['2024-12-17 08:00:00', undefined, '2024-12-17 08:00:00'],
    ['2024-12-17 08:00:00', '', '2024-12-17 08:00:00'],
    ['2024-12-17 08:00:00', '2024-12-17 08:00:00', '2024-12-17 08:00:00'],
    ['2024-12-31 23:59:59', '2025-01-01 00:00:00', '2025-01-01 00:00:00'],
    ['2025-01-01 00:00:00', '2024-12-31 23:59:59', '2025-01-01 00:00:00'],
    ['2024-12-17 09:00:00', '2024-12-17 10:00:00', '2024-12-17 10:00:00'],
  ])('of %j and %j is %j', (first, second, expected) => {
    expect(getMaxDate(first, second)).toBe(expected);
  });

  it('gives nothing when both are absent', () => {
    expect(getMaxDate(undefined, undefined)).toBeUndefined();
  });
});
