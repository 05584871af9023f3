import { appConfig } from '@/app/config/appConfig';

export const MIN_PASSWORD_LENGTH = 6;
/** From this many characters on, a field is judged while it is typed in, not only after it is left. */
export const JUDGED_FROM_LENGTH = 6;

export function isValidEmail(text: string): boolean {
  return appConfig.EMAIL_REGEX.test(text);
}

export function isValidPassword(text: string): boolean {
  return text.length >= MIN_PASSWORD_LENGTH;
}
