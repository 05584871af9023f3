import { appConfig } from '@/app/config/appConfig';
import { strings } from '@/i18n/strings';

export type LegalPage = 'privacy' | 'tos';

/**
 * The interface language as it may stand in a page address. It can come from the service (a
 * profile's language), so anything but one of the languages the app knows becomes English rather
 * than a path segment of the service's choosing.
 */
export function legalPageLanguage(language: string = strings.getLanguage()): string {
  return appConfig.SUPPORTED_LANGUAGES.includes(language) ? language : 'en';
}

export function legalPageAddress(page: LegalPage, language?: string): string {
  return `${appConfig.DOMAIN}/legal/${page}.${legalPageLanguage(language)}.html`;
}

export function hostNameOf(address: string): string {
  try {
    return new URL(address).hostname;
  } catch {
    return '';
  }
}

/** The basic-authorization header of the development web host; none in other environments. */
export function legalPageHeaders(): Record<string, string> | undefined {
  if (appConfig.ENVIRONMENT !== 'dev') return undefined;
  const { ADMIN_USER, ADMIN_PASS } = appConfig;
  if (!ADMIN_USER || !ADMIN_PASS) return undefined;
  return { Authorization: `Basic ${btoa(`${ADMIN_USER}:${ADMIN_PASS}`)}` };
}
