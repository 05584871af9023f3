import { strings } from '@/i18n/strings';

/** What a screen reader says for a control with a count badge: its label, and the count when any. */
export function labelWithUnseen(label: string, count: number | undefined): string {
  return typeof count === 'number' && count > 0
    ? strings.formatString(strings.a11yWithUnseen, { label, count })
    : label;
}

/** What a screen reader says for a control with the new-items dot. */
export function labelWithNewItems(label: string, dot: boolean): string {
  return dot ? strings.formatString(strings.a11yWithNewItems, { label }) : label;
}

/** An ad says that it is one, with its title when it has one. */
export function sponsoredLabel(title: unknown): string {
  const own = typeof title === 'string' ? title.trim() : '';
  return own === '' ? strings.a11ySponsored : `${strings.a11ySponsored}, ${own}`;
}
