import { buildSettings } from '@/app/config/settings';

// Read once: a bench build counts the deck's drawings on the page, for the deck bench.
const countOnPage = buildSettings.BENCH === '1';

export interface DeckRenders {
  /** Drawings of each candidate's card, by member id. */
  cards: Record<string, number>;
  /** Drawings of the deck view, its round buttons and indicators together. */
  views: number;
}

declare global {
  var __tovaniDeckRenders: DeckRenders | undefined;
}

function counts(): DeckRenders | undefined {
  if (!countOnPage) return undefined;
  // Member ids from the service become keys: a record without a prototype takes any of them.
  return (globalThis.__tovaniDeckRenders ??= {
    cards: Object.create(null) as Record<string, number>,
    views: 0,
  });
}

/** Called from the bodies of the deck's components, once per drawing. */
export const renderCounter = {
  card(userId: unknown): void {
    const held = counts();
    if (held) held.cards[String(userId)] = (held.cards[String(userId)] ?? 0) + 1;
  },
  view(): void {
    const held = counts();
    if (held) held.views += 1;
  },
};
