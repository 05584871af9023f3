import dayjs from 'dayjs';
import 'dayjs/locale/da';
import 'dayjs/locale/de';
import 'dayjs/locale/en';
import 'dayjs/locale/es';
import 'dayjs/locale/fi';
import 'dayjs/locale/fr';
import 'dayjs/locale/hu';
import 'dayjs/locale/sv';
import utc from 'dayjs/plugin/utc';

// Loading the locales only registers them; the global locale stays English until the chat time
// texts switch it to the interface language.
dayjs.extend(utc);

/** Whole years between the date of birth (local midnight) and now, without sign. */
export function getAge(dateOfBirth: string): number {
  return Math.abs(dayjs().diff(dayjs(dateOfBirth), 'year'));
}

/** The date of birth of someone who turned `age` yesterday, as "YYYY-MM-DD". */
export function makeDob(age: number): string {
  return dayjs().subtract(age, 'year').subtract(1, 'day').format('YYYY-MM-DD');
}

/**
 * The row text of a chat list for a service time "YYYY-MM-DD HH:mm:ss" (UTC), shown in local time.
 * The categories follow the distance in days from the start of today, with its fraction.
 */
export function getChatDateFormat(utcDateTime: string): string {
  const moment = dayjs.utc(utcDateTime).local();
  const days = moment.diff(dayjs().startOf('day'), 'day', true);
  return moment.format(chatDatePattern(days));
}

function chatDatePattern(days: number): string {
  if (days < -6) return 'MM/DD/YY';
  if (days < -1) return 'dddd';
  // Yesterday and Tomorrow stay English in every locale.
  if (days < 0) return '[Yesterday]';
  if (days < 1) return 'h:mm A';
  if (days < 2) return '[Tomorrow]';
  if (days < 7) return 'dddd';
  return 'MM/DD/YY';
}

/** The later of two service date-times; their fixed-width form compares correctly as text. */
export function getMaxDate(first?: string | null, second?: string | null): string | null | undefined {
  if (!first) return second;
  if (!second) return first;
  return first > second ? first : second;
}
