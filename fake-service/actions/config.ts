import { ApiFailure, ErrorCode } from '@/fake-service/protocol';
import { memberForToken } from '@/fake-service/state';

import { textField } from '@/fake-service/actions/fields';
import type { ActionTable } from '@/fake-service/actions/types';

export const SUPPORTED_LANGUAGES = ['en', 'de', 'fr', 'es', 'fi', 'hu', 'sv', 'da'];

const FLIRT_MESSAGES: Record<string, string> = {
  '1': 'Hi! Your profile made me smile.',
  '2': 'I would love to hear more about you.',
  '3': 'We seem to like the same things. Coffee sometime?',
  '4': 'Your photos are lovely. How is your week going?',
};

export const configActions: ActionTable = {
  /** Works signed out; signed in, the token must still be valid. */
  getConfig(ctx) {
    const token = textField(ctx, 'sess_token');
    if (token !== undefined && token !== '' && !memberForToken(ctx.state, token)) {
      throw new ApiFailure(ErrorCode.INVALID_SESSION, 'Your session is not valid. Please log in again.');
    }
    const language = textField(ctx, 'language');
    if (language !== undefined && !/^[a-z]{2,3}$/i.test(language)) {
      throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Field language must be a language code');
    }
    return {
      allowed_ages: { min: 18, max: 99 },
      genders: { '1': 'Men', '2': 'Women' },
      genders_singular: { '1': 'Man', '2': 'Woman' },
      supported_languages: [...SUPPORTED_LANGUAGES],
      serve_ads: false,
      is_ccpa: false,
      ios_auth: { enabled: false, query_params: { client_id: '', redirect_uri: '' } },
      flirt_msgs: { ...FLIRT_MESSAGES },
    };
  },
};
