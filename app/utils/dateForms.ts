/*
 * How each language writes the dates the app shows: day, month and year in its own order and with its
 * own marks (English "06 / 15 / 1989", Finnish "15.6.1989", Hungarian "1989. 06. 15."). Patterns are the
 * date library's; each is read in the language's own locale. The literal day words are written as the
 * language writes its weekdays, so "hier" and "mercredi" stand alike in one column; where the date
 * library's short month has no full stop of its own (Spanish, Hungarian), the pattern adds it.
 */

export interface DateForms {
  /** A date of birth, from its day alone. */
  dob: string;
  /** A chat row of another year: weekday, day, month, year and time. */
  chatYear: string;
  /** A chat row of this year. */
  chatDate: string;
  /** A chat row of the last week. */
  chatWeekday: string;
  /** A chat list row of more than a week away. */
  listDate: string;
  /** A chat list row of today. */
  listTime: string;
  /** A chat list row of yesterday and of tomorrow, in brackets as literal words. */
  listYesterday: string;
  listTomorrow: string;
}

const FORMS: Readonly<Record<string, DateForms>> = {
  en: {
    dob: 'MM / DD / YYYY',
    chatYear: 'ddd, MMM D YYYY, LT',
    chatDate: 'ddd, MMM D, LT',
    chatWeekday: 'dddd LT',
    listDate: 'MM/DD/YY',
    listTime: 'h:mm A',
    listYesterday: '[Yesterday]',
    listTomorrow: '[Tomorrow]',
  },
  da: {
    dob: 'DD.MM.YYYY',
    chatYear: 'ddd D. MMM YYYY, LT',
    chatDate: 'ddd D. MMM, LT',
    chatWeekday: 'dddd LT',
    listDate: 'DD.MM.YY',
    listTime: 'LT',
    listYesterday: '[i går]',
    listTomorrow: '[i morgen]',
  },
  de: {
    dob: 'DD.MM.YYYY',
    chatYear: 'ddd, D. MMM YYYY, LT',
    chatDate: 'ddd, D. MMM, LT',
    chatWeekday: 'dddd LT',
    listDate: 'DD.MM.YY',
    listTime: 'LT',
    listYesterday: '[Gestern]',
    listTomorrow: '[Morgen]',
  },
  es: {
    dob: 'DD/MM/YYYY',
    chatYear: 'ddd, D MMM[.] YYYY, LT',
    chatDate: 'ddd, D MMM[.], LT',
    chatWeekday: 'dddd LT',
    listDate: 'DD/MM/YY',
    listTime: 'LT',
    listYesterday: '[ayer]',
    listTomorrow: '[mañana]',
  },
  fi: {
    dob: 'D.M.YYYY',
    chatYear: 'dd D.M.YYYY [klo] LT',
    chatDate: 'dd D.M. [klo] LT',
    chatWeekday: 'dddd [klo] LT',
    listDate: 'D.M.YYYY',
    listTime: 'LT',
    listYesterday: '[eilen]',
    listTomorrow: '[huomenna]',
  },
  fr: {
    dob: 'DD/MM/YYYY',
    chatYear: 'ddd D MMM YYYY, LT',
    chatDate: 'ddd D MMM, LT',
    chatWeekday: 'dddd LT',
    listDate: 'DD/MM/YY',
    listTime: 'LT',
    listYesterday: '[hier]',
    listTomorrow: '[demain]',
  },
  hu: {
    dob: 'YYYY. MM. DD.',
    chatYear: 'YYYY. MMM[.] D., dddd LT',
    chatDate: 'MMM[.] D., dddd LT',
    chatWeekday: 'dddd LT',
    listDate: 'YYYY. MM. DD.',
    listTime: 'LT',
    listYesterday: '[tegnap]',
    listTomorrow: '[holnap]',
  },
  sv: {
    dob: 'YYYY-MM-DD',
    chatYear: 'ddd D MMM YYYY, LT',
    chatDate: 'ddd D MMM, LT',
    chatWeekday: 'dddd LT',
    listDate: 'YYYY-MM-DD',
    listTime: 'LT',
    listYesterday: '[igår]',
    listTomorrow: '[imorgon]',
  },
};

/** The date forms of a language; a language without forms of its own takes the English ones. */
export function dateFormsFor(language: string | null | undefined): DateForms {
  const code = (language ?? '').toLowerCase();
  return Object.prototype.hasOwnProperty.call(FORMS, code) ? FORMS[code] : FORMS.en;
}
