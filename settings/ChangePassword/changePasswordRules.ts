import { strings } from '@/i18n/strings';

export const MIN_PASSWORD_LENGTH = 6;
/** Checks that need the text just stored run this long after the change. */
export const CHECK_DELAY_MS = 18;

export interface PasswordForm {
  password: string;
  confirmation: string;
  firstLengthError: boolean;
  secondLengthError: boolean;
  mismatchError: boolean;
  saveBlocked: boolean;
}

export const initialPasswordForm: PasswordForm = {
  password: '',
  confirmation: '',
  firstLengthError: false,
  secondLengthError: false,
  mismatchError: false,
  saveBlocked: true,
};

type Change = (form: PasswordForm) => PasswordForm;

/** What a change does at once, and the check that runs on the stored texts a moment later. */
export interface Step {
  now: Change;
  later?: Change;
}

const isValid = (text: string) => text.length >= MIN_PASSWORD_LENGTH;
const isShortError = (text: string) => text.length >= 4 && text.length < MIN_PASSWORD_LENGTH;

/** Both texts keep the length rule and agree: the only form that may be saved. */
export function passwordFormAcceptable(form: PasswordForm): boolean {
  return isValid(form.password) && isValid(form.confirmation) && form.password === form.confirmation;
}

export function typeFirst(text: string): Step {
  if (isValid(text)) {
    return {
      now: (form) => ({ ...form, password: text }),
      // Another change may have landed within the delay (a paste, an autofill): the check reads
      // both stored texts again rather than trust the text that set it off.
      later: (form) => ({
        ...form,
        firstLengthError: isValid(form.password) ? false : form.firstLengthError,
        saveBlocked: !passwordFormAcceptable(form),
        mismatchError: form.confirmation !== '' && form.password !== form.confirmation,
      }),
    };
  }
  return {
    now: (form) => ({ ...form, password: text, firstLengthError: isShortError(text), saveBlocked: true }),
  };
}

export function typeSecond(text: string): Step {
  if (isValid(text)) {
    return {
      now: (form) => ({ ...form, confirmation: text }),
      later: (form) => ({
        ...form,
        secondLengthError: isValid(form.confirmation) ? false : form.secondLengthError,
        saveBlocked: !passwordFormAcceptable(form),
        mismatchError: form.password !== form.confirmation,
      }),
    };
  }
  return {
    now: (form) => ({
      ...form,
      confirmation: text,
      secondLengthError: isShortError(text),
      saveBlocked: true,
    }),
  };
}

export function leaveFirst(form: PasswordForm): Step {
  if (isValid(form.password)) {
    return { now: (f) => f, later: (f) => ({ ...f, mismatchError: f.password !== f.confirmation }) };
  }
  return { now: (f) => ({ ...f, firstLengthError: true, saveBlocked: true }) };
}

export function leaveSecond(form: PasswordForm): Step {
  if (form.confirmation.length < MIN_PASSWORD_LENGTH) {
    return { now: (f) => ({ ...f, secondLengthError: true, saveBlocked: true }) };
  }
  return { now: (f) => f };
}

/** The line under the confirmation: the length error, the mismatch, or both one per line. */
export function secondFieldError(form: PasswordForm): string {
  if (form.secondLengthError && form.mismatchError)
    return `${strings.passwordError} \n ${strings.passwordNotMatch}`;
  if (form.mismatchError) return strings.passwordNotMatch;
  return form.secondLengthError ? strings.passwordError : '';
}
