import { appConfig } from '@/app/config/appConfig';

/**
 * The browser tab's title: the product's name, with the screen's own title when it has one. The
 * route name is a name of the code and never shows.
 */
export function documentTitleFor(options: { title?: unknown; headerTitle?: unknown } | undefined): string {
  const own = [options?.title, options?.headerTitle].find(
    (title): title is string => typeof title === 'string' && title.trim() !== '',
  );
  return own ? `${appConfig.TITLE} – ${own.trim()}` : appConfig.TITLE;
}
