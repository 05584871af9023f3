import { capitalizeEachWord } from '@/app/utils/commonUtils';
import { strings } from '@/i18n/strings';

/**
 * The "Enter Your Location" button: English capitalises each word of a button; the other languages
 * write it as a sentence ("Add meg a lakhelyedet", not "Add Meg A Lakhelyedet").
 */
export function enterLocationLabel(): string {
  const text = strings.EnterYourLocation;
  return strings.getLanguage() === 'en' ? capitalizeEachWord(text) : text;
}
