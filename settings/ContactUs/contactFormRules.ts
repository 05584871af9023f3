import { appConfig } from '@/app/config/appConfig';

export const CHECK_DELAY_MS = 18;

export interface ContactForm {
  email: string;
  message: string | undefined;
  emailError: boolean;
  messageError: boolean;
  sendBlocked: boolean;
}

export const initialContactForm: ContactForm = {
  email: '',
  message: undefined,
  emailError: false,
  messageError: false,
  sendBlocked: true,
};

const emailMatches = (email: string) => appConfig.EMAIL_REGEX.test(email);
const isBlank = (message: string | undefined) => appConfig.TEXTAREA_REGEX.test(message ?? '');

/** The e-mail check, on the text just entered. */
export function checkEmail(form: ContactForm, email: string): ContactForm {
  if (email.length <= 3) return { ...form, email, emailError: false, sendBlocked: true };
  if (!emailMatches(email)) return { ...form, email, emailError: true, sendBlocked: true };
  return {
    ...form,
    email,
    emailError: false,
    sendBlocked: form.message === undefined || isBlank(form.message),
  };
}

/** The message check, run a moment after the change on the message as then stored. */
export function checkMessage(form: ContactForm): ContactForm {
  if (isBlank(form.message)) return { ...form, messageError: true, sendBlocked: true };
  return { ...form, messageError: false, sendBlocked: !emailMatches(form.email) };
}

export function sendEnabled(form: ContactForm): boolean {
  return !form.sendBlocked && !form.emailError && !form.messageError && form.message !== undefined;
}
