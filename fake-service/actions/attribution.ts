import { ApiFailure, ErrorCode } from '@/fake-service/protocol';

import { checkOptionalSession, textField } from '@/fake-service/actions/fields';
import type { ActionTable } from '@/fake-service/actions/types';

const CLICK_FIELDS = ['campaign', 'program', 'adgroup', 'source', 'webmaster', 'landingId'];

export const attributionActions: ActionTable = {
  /**
   * The install-attribution click, sent before anyone signs in. A click that names its landing
   * keeps that landing id; a first click gets a new one.
   */
  trackAffiliateClick(ctx) {
    checkOptionalSession(ctx);
    const given = CLICK_FIELDS.filter((name) => (textField(ctx, `data[${name}]`) ?? '') !== '');
    if (given.length === 0) {
      throw new ApiFailure(ErrorCode.BAD_REQUEST, 'The click carries no data[...] fields');
    }
    const landing = textField(ctx, 'data[landingId]');
    if (landing !== undefined && landing !== '') return { landing_id: landing };
    ctx.state.landingIds += 1;
    return { landing_id: `L${String(ctx.state.landingIds).padStart(6, '0')}` };
  },
};
