import dayjs from 'dayjs';
import 'dayjs/locale/da';
import 'dayjs/locale/de';
import 'dayjs/locale/en';
import 'dayjs/locale/es';
import 'dayjs/locale/fi';
import 'dayjs/locale/fr';
import 'dayjs/locale/hu';
import 'dayjs/locale/sv';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';

import { type DateForms, dateFormsFor } from './dateForms';

// Loading the locales only registers them; the global locale stays English until the chat time
// texts switch it to the interface language.
dayjs.extend(utc);
dayjs.extend(localizedFormat);

/**
 * Whole years between the date of birth (local midnight) and now, without sign. A "YYYY-MM-DD"
 * day keeps its year as written: parsed as it stands, a year below 100 would be read as 19xx.
 */
export function getAge(dateOfBirth: string): number {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateOfBirth);
  let born = dayjs(dateOfBirth);
  if (day) {
    const date = new Date(2000, 0, 1);
    date.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
    born = dayjs(date);
  }
  return Math.abs(dayjs().diff(born, 'year'));
}

/** The date of birth of someone who turned `age` yesterday, as "YYYY-MM-DD". */
export function makeDob(age: number): string {
  return dayjs().subtract(age, 'year').subtract(1, 'day').format('YYYY-MM-DD');
}

/** The language when the date library knows it (any letter case), else English. */
export function dateLocaleFor(languageCode: string | undefined | null): string {
  const code = (languageCode ?? '').toLowerCase();
  return code !== '' && Object.prototype.hasOwnProperty.call(dayjs.Ls, code) ? code : 'en';
}

/**
 * The row text of a chat list for a service time "YYYY-MM-DD HH:mm:ss" (UTC), shown in local time and
 * in the given language (two letters). The categories follow the distance in days from the start of
 * today, with its fraction.
 */
export function getChatDateFormat(utcDateTime: string, language = 'en'): string {
  const forms = dateFormsFor(language);
  const moment = dayjs.utc(utcDateTime).local().locale(dateLocaleFor(language));
  const days = moment.diff(dayjs().startOf('day'), 'day', true);
  return moment.format(chatDatePattern(days, forms));
}

function chatDatePattern(days: number, forms: DateForms): string {
  if (days < -6) return forms.listDate;
  if (days < -1) return 'dddd';
  if (days < 0) return forms.listYesterday;
  if (days < 1) return forms.listTime;
  if (days < 2) return forms.listTomorrow;
  if (days < 7) return 'dddd';
  return forms.listDate;
}

/** The later of two service date-times; their fixed-width form compares correctly as text. */
export function getMaxDate(first?: string | null, second?: string | null): string | null | undefined {
  if (!first) return second;
  if (!second) return first;
  return first > second ? first : second;
}
