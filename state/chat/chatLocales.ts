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
 * ("I dag") and is kept whole.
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
    sameDay: '[I\u00a0dag kl.] LT',
    lastDay: '[I\u00a0går kl.] LT',
    nextDay: '[I\u00a0morgen kl.] LT',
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
    sameDay: '[Hoy a las] LT',
    lastDay: '[Ayer a las] LT',
    nextDay: '[Mañana a las] LT',
    lastWeek: '[el] dddd [pasado a las] LT',
    nextWeek: 'dddd [a las] LT',
    sameElse: 'L',
  },
  fi: {
    sameDay: '[Tänään klo] LT',
    lastDay: '[Eilen klo] LT',
    nextDay: '[Huomenna klo] LT',
    lastWeek: '[viime] dddd[na klo] LT',
    nextWeek: 'dddd [klo] LT',
    sameElse: 'L',
  },
  fr: {
    sameDay: '[Aujourd’hui à] LT',
    lastDay: '[Hier à] LT',
    nextDay: '[Demain à] LT',
    lastWeek: 'dddd [dernier à] LT',
    nextWeek: 'dddd [à] LT',
    sameElse: 'L',
  },
  hu: {
    sameDay: '[Ma] LT[-kor]',
    lastDay: '[Tegnap] LT[-kor]',
    nextDay: '[Holnap] LT[-kor]',
    lastWeek: '[múlt] dddd LT[-kor]',
    nextWeek: 'dddd LT[-kor]',
    sameElse: 'L',
  },
  sv: {
    sameDay: '[Idag] LT',
    lastDay: '[Igår] LT',
    nextDay: '[Imorgon] LT',
    lastWeek: '[I] dddd[s] LT',
    nextWeek: '[På] dddd LT',
    sameElse: 'L',
  },
};

// The chat room's name for the date library's locale of the interface language.
export { dateLocaleFor as chatLocaleFor } from '@/app/utils/dateHelpers';

export { dayjs };
