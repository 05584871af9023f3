import { strings } from '@/i18n/strings';

import {
  initialPasswordForm,
  leaveFirst,
  leaveSecond,
  passwordFormAcceptable,
  type PasswordForm,
  secondFieldError,
  type Step,
  typeFirst,
  typeSecond,
} from './changePasswordRules';

type Event = ['first' | 'second', string] | ['leaveFirst' | 'leaveSecond'];

/** Plays the events as a member would, each delayed check running after its own keystroke. */
function play(events: Event[], runChecks = true): PasswordForm {
  let form = initialPasswordForm;
  for (const event of events) {
    const step: Step =
      event[0] === 'first'
        ? typeFirst(event[1])
        : event[0] === 'second'
          ? typeSecond(event[1])
          : event[0] === 'leaveFirst'
            ? leaveFirst(form)
            : leaveSecond(form);
    form = step.now(form);
    if (runChecks && step.later) form = step.later(form);
  }
  return form;
}

const typed = (field: 'first' | 'second', text: string): Event[] =>
  [...text].map((_, i) => [field, text.slice(0, i + 1)] as Event);

describe('the password form', () => {
  it.each<[string, Event[], Partial<PasswordForm>, string]>([
    [
      'the same six characters in both fields enable save',
      [...typed('first', 'abcdef'), ...typed('second', 'abcdef')],
      { saveBlocked: false, mismatchError: false, firstLengthError: false },
      '',
    ],
    ['four characters show the first length error', typed('first', 'abcd'), { firstLengthError: true }, ''],
    ['five characters still show it', typed('first', 'abcde'), { firstLengthError: true }, ''],
    [
      'the sixth character hides it',
      typed('first', 'abcdef'),
      { firstLengthError: false, saveBlocked: true },
      '',
    ],
    ['leaving an empty first field shows its length error', [['leaveFirst']], { firstLengthError: true }, ''],
    [
      'a valid password and an empty confirmation: leaving the first field shows the mismatch',
      [...typed('first', 'abcdef'), ['leaveFirst']],
      { mismatchError: true, saveBlocked: true },
      strings.passwordNotMatch,
    ],
    [
      'leaving a two-character confirmation shows its length error',
      [...typed('second', 'ab'), ['leaveSecond']],
      { secondLengthError: true, saveBlocked: true },
      strings.passwordError,
    ],
    [
      'a confirmation cut to five after a mismatch shows both texts',
      [...typed('first', 'abcdef'), ...typed('second', 'abcdeg'), ['second', 'abcde']],
      { secondLengthError: true, mismatchError: true, saveBlocked: true },
      `${strings.passwordError} \n ${strings.passwordNotMatch}`,
    ],
    [
      'changing the first field after both matched blocks save and shows the mismatch',
      [...typed('first', 'abcdef'), ...typed('second', 'abcdef'), ['first', 'abcdefg']],
      { saveBlocked: true, mismatchError: true },
      strings.passwordNotMatch,
    ],
    [
      'three characters or fewer in the confirmation keep the mismatch as it was',
      [...typed('first', 'abcdef'), ...typed('second', 'abcdeg'), ['second', 'abc']],
      { mismatchError: true, secondLengthError: false, saveBlocked: true },
      strings.passwordNotMatch,
    ],
  ])('%s', (_case, events, expected, secondLine) => {
    const form = play(events);
    expect(form).toMatchObject(expected);
    expect(secondFieldError(form)).toBe(secondLine);
  });

  it('a delayed check reads the texts stored when it runs, not those of its keystroke', () => {
    let form = initialPasswordForm;
    const early = typeFirst('abcdef');
    form = early.now(form);
    form = typeSecond('abcdef').now(form);
    form = early.later!(form);
    expect(form).toMatchObject({ saveBlocked: false, mismatchError: false });
  });

  it('a delayed check after a second change within the delay re-checks both lengths', () => {
    let form = typeSecond('abc').now(initialPasswordForm);
    const early = typeFirst('abcdef');
    form = early.now(form);
    form = typeFirst('abc').now(form);
    form = early.later!(form);
    expect(form.saveBlocked).toBe(true);
    expect(passwordFormAcceptable(form)).toBe(false);
  });
});
