import { replyLanguage, type Texts } from '@/fake-service/localise';

import { boundedIntField, intField, signedInMember, textField } from '@/fake-service/actions/fields';
import type { ActionTable } from '@/fake-service/actions/types';

const QTY = { min: 1, max: 50, fallback: 10 };

interface Ad {
  title: Texts;
  description: Texts;
  slug: string;
}

// A small catalogue handed out in turn, so that each further request brings other ads.
const ADS: Ad[] = [
  {
    slug: 'coffee',
    title: { en: 'First dates, better coffee', de: 'Erste Dates, besserer Kaffee' },
    description: { en: 'Two cups for the price of one.', de: 'Zwei Tassen zum Preis von einer.' },
  },
  {
    slug: 'flowers',
    title: { en: 'Flowers by tomorrow', de: 'Blumen bis morgen' },
    description: { en: 'Fresh bouquets delivered to the door.', de: 'Frische Sträuße bis an die Tür.' },
  },
  {
    slug: 'tickets',
    title: { en: 'Concert tickets for two', de: 'Konzertkarten für zwei' },
    description: { en: 'Find a show near you tonight.', de: 'Finde heute Abend ein Konzert in der Nähe.' },
  },
  {
    slug: 'cooking',
    title: { en: 'Cook together', de: 'Gemeinsam kochen' },
    description: { en: 'Cooking classes for couples.', de: 'Kochkurse für Paare.' },
  },
  {
    slug: 'hiking',
    title: { en: 'Trails worth the drive', de: 'Wanderwege, die sich lohnen' },
    description: { en: 'Guided weekend hikes.', de: 'Geführte Wochenendwanderungen.' },
  },
  {
    slug: 'books',
    title: { en: 'A book for every mood', de: 'Ein Buch für jede Stimmung' },
    description: { en: 'Ten percent off your first order.', de: 'Zehn Prozent auf die erste Bestellung.' },
  },
];

export const AD_COUNT = ADS.length;

export const adActions: ActionTable = {
  /** `qty` ads (10 unless asked), texts in the request's `language`; `zone` is taken and unused. */
  getCoolImages(ctx) {
    const me = signedInMember(ctx);
    const language = replyLanguage(textField(ctx, 'language'));
    const qty = boundedIntField(ctx, 'qty', QTY);
    intField(ctx, 'zone');
    const start = ctx.state.adCursors.get(me.user_id) ?? 0;
    ctx.state.adCursors.set(me.user_id, start + qty);
    const records = Array.from({ length: qty }, (_, i) => {
      const n = (start + i) % ADS.length;
      const ad = ADS[n];
      return {
        image: `${ctx.origin}/pictures/ads/${n + 1}.svg`,
        title: ad.title[language],
        description: ad.description[language],
        redirect: `https://ads.example.com/${ad.slug}?ref=${start + i + 1}`,
      };
    });
    return { records };
  },
};
