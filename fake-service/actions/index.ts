import { adActions } from '@/fake-service/actions/ads';
import { attributionActions } from '@/fake-service/actions/attribution';
import { chatActions } from '@/fake-service/actions/chats';
import { configActions } from '@/fake-service/actions/config';
import { controlActions } from '@/fake-service/actions/controls';
import { favoriteActions } from '@/fake-service/actions/favorites';
import { loginActions } from '@/fake-service/actions/login';
import { matchActions } from '@/fake-service/actions/matches';
import { mediaActions } from '@/fake-service/actions/media';
import { preferenceActions } from '@/fake-service/actions/preferences';
import { profileActions } from '@/fake-service/actions/profile';
import { settingsActions } from '@/fake-service/actions/settings';
import { signUpActions } from '@/fake-service/actions/signUp';
import type { ActionTable } from '@/fake-service/actions/types';

/** Every API action this stand-in answers, by name. Add an area's table here. */
export const actions: ActionTable = {
  ...configActions,
  ...profileActions,
  ...controlActions,
  ...chatActions,
  ...adActions,
  ...attributionActions,
  ...mediaActions,
  ...favoriteActions,
  ...matchActions,
  ...loginActions,
  ...signUpActions,
  ...preferenceActions,
  ...settingsActions,
};
