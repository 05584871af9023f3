import { activityActions } from '@/fake-service/actions/activity';
import { adActions } from '@/fake-service/actions/ads';
import { attributionActions } from '@/fake-service/actions/attribution';
import { browseActions } from '@/fake-service/actions/browse';
import { chatActions } from '@/fake-service/actions/chats';
import { configActions } from '@/fake-service/actions/config';
import { controlActions } from '@/fake-service/actions/controls';
import { favoriteActions } from '@/fake-service/actions/favorites';
import { inviteActions } from '@/fake-service/actions/invite';
import { loginActions } from '@/fake-service/actions/login';
import { matchActions } from '@/fake-service/actions/matches';
import { memberProfileActions } from '@/fake-service/actions/memberProfile';
import { moderationActions } from '@/fake-service/actions/moderation';
import { mediaActions } from '@/fake-service/actions/media';
import { onboardingActions } from '@/fake-service/actions/onboarding';
import { preferenceActions } from '@/fake-service/actions/preferences';
import { profileActions } from '@/fake-service/actions/profile';
import { searchActions } from '@/fake-service/actions/search';
import { orblyConnectActions } from '@/fake-service/actions/orblyConnect';
import { quickMatchActions } from '@/fake-service/actions/quickMatch';
import { settingsActions } from '@/fake-service/actions/settings';
import { signUpActions } from '@/fake-service/actions/signUp';
import type { ActionTable } from '@/fake-service/actions/types';

/** Every API action this stand-in answers, by name. Add an area's table here. */
export const actions: ActionTable = {
  ...configActions,
  ...profileActions,
  // Answers "getProfile" for other members too, so it comes after the own-profile table.
  ...memberProfileActions,
  ...controlActions,
  ...chatActions,
  ...adActions,
  ...attributionActions,
  ...mediaActions,
  ...favoriteActions,
  ...matchActions,
  ...loginActions,
  ...signUpActions,
  ...onboardingActions,
  ...activityActions,
  ...preferenceActions,
  ...browseActions,
  ...searchActions,
  ...inviteActions,
  ...quickMatchActions,
  ...orblyConnectActions,
  ...moderationActions,
  ...settingsActions,
};
