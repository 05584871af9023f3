import { textsFor } from '@/fake-service/localise';

import { boundedIntField, intField, signedInMember, textField } from '@/fake-service/actions/fields';
import type { ActionTable } from '@/fake-service/actions/types';

const QTY = { min: 1, max: 50, fallback: 10 };

// A small catalogue handed out in turn, so that each further request brings other ads; each ad's
// title and description are the texts at its place in the language's lists.
const AD_SLUGS = ['coffee', 'flowers', 'tickets', 'cooking', 'hiking', 'books'] as const;

export const AD_COUNT = AD_SLUGS.length;

export const adActions: ActionTable = {
  /** `qty` ads (10 unless asked), texts in the request's `language`; `zone` is taken and unused. */
  getCoolImages(ctx) {
    const me = signedInMember(ctx);
    const texts = textsFor(textField(ctx, 'language'));
    const qty = boundedIntField(ctx, 'qty', QTY);
    intField(ctx, 'zone');
    const start = ctx.state.adCursors.get(me.user_id) ?? 0;
    ctx.state.adCursors.set(me.user_id, start + qty);
    const records = Array.from({ length: qty }, (_, i) => {
      const n = (start + i) % AD_SLUGS.length;
      return {
        image: `${ctx.origin}/pictures/ads/${n + 1}.svg`,
        title: texts.adTitles[n],
        description: texts.adDescriptions[n],
        redirect: `https://ads.example.com/${AD_SLUGS[n]}?ref=${start + i + 1}`,
      };
    });
    return { records };
  },
};
