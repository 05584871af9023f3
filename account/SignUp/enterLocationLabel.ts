import { inLabelCase } from '@/i18n/composedTexts';
import { strings } from '@/i18n/strings';

/** The "Enter Your Location" button, in Title Case in English only ("Add meg a lakhelyedet"). */
export function enterLocationLabel(): string {
  return inLabelCase(strings.EnterYourLocation);
}
