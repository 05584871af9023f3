import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/da';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fi';
import 'dayjs/locale/fr';
import 'dayjs/locale/hu';
import 'dayjs/locale/sv';

dayjs.extend(utc);
dayjs.extend(calendar);
dayjs.extend(localizedFormat);

export interface CalendarWords {
  sameDay: string;
  lastDay: string;
  nextDay: string;
  lastWeek: string;
  nextWeek: string;
  sameElse: string;
}

/*
 * dayjs ships no calendar words for these languages. The chat keeps only the first word of the
 * calendar text ("Today", "Yesterday"), so a two-word day name is joined with a no-break space
 * ("i dag") and is kept whole. Outside English and German the day words are lower case, as the weekday
 * names beside them are.
 */
export const calendarWords: Record<string, CalendarWords> = {
  en: {
    sameDay: '[Today at] LT',
    lastDay: '[Yesterday at] LT',
    nextDay: '[Tomorrow at] LT',
    lastWeek: '[Last] dddd [at] LT',
    nextWeek: 'dddd [at] LT',
    sameElse: 'L',
  },
  da: {
    sameDay: '[i\u00a0dag kl.] LT',
    lastDay: '[i\u00a0går kl.] LT',
    nextDay: '[i\u00a0morgen kl.] LT',
    lastWeek: '[I] dddd[s kl.] LT',
    nextWeek: '[På] dddd [kl.] LT',
    sameElse: 'L',
  },
  de: {
    sameDay: '[Heute um] LT',
    lastDay: '[Gestern um] LT',
    nextDay: '[Morgen um] LT',
    lastWeek: '[letzten] dddd [um] LT',
    nextWeek: 'dddd [um] LT',
    sameElse: 'L',
  },
  es: {
    sameDay: '[hoy a las] LT',
    lastDay: '[ayer a las] LT',
    nextDay: '[mañana a las] LT',
    lastWeek: '[el] dddd [pasado a las] LT',
    nextWeek: 'dddd [a las] LT',
    sameElse: 'L',
  },
  fi: {
    sameDay: '[tänään klo] LT',
    lastDay: '[eilen klo] LT',
    nextDay: '[huomenna klo] LT',
    lastWeek: '[viime] dddd[na klo] LT',
    nextWeek: 'dddd [klo] LT',
    sameElse: 'L',
  },
  fr: {
    sameDay: "[aujourd'hui à] LT",
    lastDay: '[hier à] LT',
    nextDay: '[demain à] LT',
    lastWeek: 'dddd [dernier à] LT',
    nextWeek: 'dddd [à] LT',
    sameElse: 'L',
  },
  hu: {
    sameDay: '[ma] LT[-kor]',
    lastDay: '[tegnap] LT[-kor]',
    nextDay: '[holnap] LT[-kor]',
    lastWeek: '[múlt] dddd LT[-kor]',
    nextWeek: 'dddd LT[-kor]',
    sameElse: 'L',
  },
  sv: {
    sameDay: '[idag] LT',
    lastDay: '[igår] LT',
    nextDay: '[imorgon] LT',
    lastWeek: '[I] dddd[s] LT',
    nextWeek: '[På] dddd LT',
    sameElse: 'L',
  },
};

// The chat room's name for the date library's locale of the interface language.
export { dateLocaleFor as chatLocaleFor } from '@/app/utils/dateHelpers';

export { dayjs };
