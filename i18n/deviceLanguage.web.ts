/**
 * The browser's preferred language tag, such as "en-US". Read straight from the browser: the
 * locale library would first build number formats for every language the browser lists.
 */
export function deviceLanguageTag(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.languages?.[0] || navigator.language || undefined;
}
