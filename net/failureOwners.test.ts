/** @jest-environment node */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { InternalAxiosRequestConfig } from 'axios';

import { strings } from '@/i18n/strings';
import { NOBODY_TELLS_FAILURES, TRANSPORT_TELLS_FAILURES } from '@/net/apiClient';
import { apiClient } from '@/net/apiHttpClient';
import { quietApiClient } from '@/net/quietApiRequest';
import { json, serveClient } from '@/net/testing/httpTestServer';
import type { FailureOwner } from '@/net/types';
import { clearAlerts, getPendingAlerts } from '@/platform/alertQueue';
import { restartApp } from '@/platform/restartApp';
import * as appleSignIn from '@/state/actions/appleSignIn';
import * as chats from '@/state/actions/chats';
import * as coreApi from '@/state/actions/coreApi';
import * as editProfile from '@/state/actions/editProfile';
import * as favorites from '@/state/actions/favorites';
import * as images from '@/state/actions/images';
import * as inviteAction from '@/state/actions/inviteAction';
import * as listAds from '@/state/actions/listAds';
import * as listFlags from '@/state/actions/listFlags';
import * as location from '@/state/actions/location';
import * as login from '@/state/actions/login';
import * as memberActions from '@/state/actions/memberActions';
import * as memberLists from '@/state/actions/memberLists';
import * as memberProfile from '@/state/actions/memberProfile';
import * as myMatches from '@/state/actions/myMatches';
import * as onboarding from '@/state/actions/onboarding';
import * as orblyConnect from '@/state/actions/orblyConnect';
import * as preferences from '@/state/actions/preferences';
import * as publicText from '@/state/actions/publicText';
import * as quickMatch from '@/state/actions/quickMatch';
import * as sessionEnd from '@/state/actions/sessionEnd';
import * as settings from '@/state/actions/settings';
import * as signUp from '@/state/actions/signUp';
import { SET_SESSION_TOKEN_SUCCESS } from '@/state/actionTypes';
import { configureStore, store as appStore } from '@/state/store';

jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const server = serveClient(apiClient);
const quietServer = serveClient(quietApiClient);

/** Who the transport was told owns the failure of each request it sent, by action; "quiet" for the quiet transport. */
const sent: [string, FailureOwner | 'quiet' | undefined][] = [];

function recordOwner(config: InternalAxiosRequestConfig, owner: FailureOwner | 'quiet' | undefined) {
  sent.push([String(config.url), owner]);
  return config;
}

beforeAll(() => {
  apiClient.interceptors.request.use((config) =>
    recordOwner(config, (config as { failureOwner?: FailureOwner }).failureOwner),
  );
  quietApiClient.interceptors.request.use((config) => recordOwner(config, 'quiet'));
});

beforeEach(() => {
  sent.length = 0;
  clearAlerts();
  jest.mocked(restartApp).mockClear();
  strings.setLanguage('en');
  appStore.dispatch({ type: SET_SESSION_TOKEN_SUCCESS, token: 'tok' });
});

const fields = { sess_token: 'tok', user_id: 7, list_type: 'likes', text: 'x', q: 'x', what: 'x' };
type Thunk = (dispatch: never, getState: never) => unknown;
type Row = [creator: string, action: string, owner: FailureOwner | 'quiet', call: () => unknown];

/**
 * Every API action creator, the action it sends and who tells its failure. A creator that
 * takes its owner from the caller is listed with the owner it has when none is given; the
 * background reloads that pass another are listed below.
 */
const OWNERS: Row[] = [
  ['qelApiAppleAuth', 'login', 'screen', () => appleSignIn.qelApiAppleAuth({ id_token: 'x' } as never)],
  [
    'qelApiDeleteUserChatAndUnmatch',
    'deleteUserChatAndUnmatch',
    'screen',
    () => chats.qelApiDeleteUserChatAndUnmatch(fields),
  ],
  ['qelApiGetConfig', 'getConfig', 'screen', () => coreApi.qelApiGetConfig({ sess_token: 'tok' })],
  ['qelApiGetChats', 'getChats', 'screen', () => coreApi.qelApiGetChats(fields)],
  ['qelApiGetMyProfile', 'getProfile', 'screen', () => coreApi.qelApiGetMyProfile(fields)],
  [
    'qelApiGetSearchControls',
    'getProfileExtControls',
    'screen',
    () => coreApi.qelApiGetSearchControls(fields),
  ],
  [
    'qelApiGetProfileControls',
    'getProfileExtControls',
    'screen',
    () => coreApi.qelApiGetProfileControls(fields),
  ],
  [
    'qelApiEditProfile',
    'editProfile',
    'screen',
    () => editProfile.qelApiEditProfile({ ...fields, tag_line: 'x' }),
  ],
  [
    'qelApiFavoriteUser',
    'favoriteUser',
    'screen',
    () => favorites.qelApiFavoriteUser({ ...fields, set: 1 } as never),
  ],
  [
    'qelApiUploadImage',
    'uploadImage',
    'screen',
    () => images.qelApiUploadImage({ ...fields, index: 1 } as never),
  ],
  [
    'qelApiUploadImageToCdn',
    'uploadImageToCDN',
    'screen',
    () => images.qelApiUploadImageToCdn(fields as never, () => undefined),
  ],
  [
    'qelApiDeleteImage',
    'deleteImage',
    'screen',
    () => images.qelApiDeleteImage({ sess_token: 'tok', images: '[]' }),
  ],
  ['qelApiInviteAction', 'inviteAction', 'screen', () => inviteAction.qelApiInviteAction(fields as never)],
  ['qelApiGetListAds', 'getCoolImages', 'quiet', () => listAds.qelApiGetListAds(fields, 'Browse' as never)],
  ['qelApiRemoveUnseenFlag', 'removeUnseenFlag', 'nobody', () => listFlags.qelApiRemoveUnseenFlag(fields)],
  ['qelApiSearchLocation', 'searchLocation', 'screen', () => location.qelApiSearchLocation(fields)],
  [
    'qelApiUpdateLocation',
    'updateLocation',
    'screen',
    () => location.qelApiUpdateLocation({ ...fields, lat: 1, lon: 2 } as never),
  ],
  [
    'qelApiEmailLogin',
    'login',
    'screen',
    () => login.qelApiEmailLogin({ email: 'a@b.c', password: 'p' } as never),
  ],
  ['qelApiForgotPassword', 'forgotPassword', 'screen', () => login.qelApiForgotPassword('a@b.c')],
  ['qelApiReportUser', 'reportUser', 'screen', () => memberActions.qelApiReportUser(fields as never)],
  ['qelApiBlockUser', 'blockUser', 'screen', () => memberActions.qelApiBlockUser(fields as never)],
  ['qelApiGetMyLikes', 'getLikes', 'screen', () => memberLists.qelApiGetMyLikes(fields)],
  ['qelApiGetMutualLikes', 'getProfileMatches', 'screen', () => memberLists.qelApiGetMutualLikes(fields)],
  ['qelApiGetLikesMe', 'getLikes', 'screen', () => memberLists.qelApiGetLikesMe(fields)],
  [
    'qelApiGetWhosOnlineRecent',
    'getWhosOnline',
    'screen',
    () => memberLists.qelApiGetWhosOnlineRecent(fields),
  ],
  ['qelApiGetWhosOnlineWeek', 'getWhosOnline', 'screen', () => memberLists.qelApiGetWhosOnlineWeek(fields)],
  ['qelApiGetMyViews', 'getViews', 'screen', () => memberLists.qelApiGetMyViews(fields)],
  ['qelApiGetViewedMe', 'getViews', 'screen', () => memberLists.qelApiGetViewedMe(fields)],
  ['qelApiGetMyFavorites', 'getFavorites', 'screen', () => memberLists.qelApiGetMyFavorites(fields)],
  ['qelApiGetFavoritedMe', 'getFavorites', 'screen', () => memberLists.qelApiGetFavoritedMe(fields)],
  ['qelApiGetBrowse', 'browseUsers', 'screen', () => memberLists.qelApiGetBrowse(fields)],
  ['qelApiSearchUsers', 'searchUsers', 'screen', () => memberLists.qelApiSearchUsers(fields)],
  [
    'qelApiGetMemberProfile',
    'getProfile',
    'screen',
    () => memberProfile.qelApiGetMemberProfile(fields as never),
  ],
  [
    'qelApiRequestUserPhoto',
    'requestForUploadPhoto',
    'screen',
    () => memberProfile.qelApiRequestUserPhoto(fields),
  ],
  [
    'qelApiRemoveUnopenedFlag',
    'removeUnopenedFlag',
    'nobody',
    () => memberProfile.qelApiRemoveUnopenedFlag(fields as never),
  ],
  [
    'qelApiSwapImages',
    'swapImages',
    'screen',
    () => memberProfile.qelApiSwapImages({ sess_token: 'tok', img1: 'a', img2: 'b' }),
  ],
  ['qelApiGetMyMatches', 'getMyMatches', 'screen', () => myMatches.qelApiGetMyMatches(fields)],
  ['qelApiConfirmOptIn', 'confirmOptIn', 'screen', () => onboarding.qelApiConfirmOptIn(fields as never)],
  [
    'qelApiCheckFirstName',
    'checkFirstName',
    'screen',
    () => onboarding.qelApiCheckFirstName({ ...fields, first_name: 'A' } as never),
  ],
  [
    'qelApiSetOrblyConnectMessage',
    'setupOrblyConnectMessage',
    'screen',
    () => onboarding.qelApiSetOrblyConnectMessage(fields as never),
  ],
  [
    'setAcknowledged',
    'setAcknowledged',
    'nobody',
    () => onboarding.setAcknowledged({ sess_token: 'tok', what: 'x' }),
  ],
  [
    'qelApiGetOrblyConnectStatus',
    'getOrblyConnectStatus',
    'screen',
    () => orblyConnect.qelApiGetOrblyConnectStatus(fields),
  ],
  [
    'qelApiUpdateOrblyConnectSetup',
    'updateOrblyConnectSetup',
    'screen',
    () => orblyConnect.qelApiUpdateOrblyConnectSetup(fields),
  ],
  [
    'qelApiDisableOrblyConnectSetup',
    'disableOrblyConnectSetup',
    'screen',
    () => orblyConnect.qelApiDisableOrblyConnectSetup(fields),
  ],
  ['qelApiGetPreferences', 'getPreferences', 'screen', () => preferences.qelApiGetPreferences(fields)],
  [
    'qelApiCheckPublicText',
    'checkPublicText',
    'screen',
    () => publicText.qelApiCheckPublicText(fields as never),
  ],
  ['qelApiGetQuickMatches', 'findMatches', 'screen', () => quickMatch.qelApiGetQuickMatches(fields)],
  ['qelApiGetAds', 'getCoolImages', 'quiet', () => quickMatch.qelApiGetAds(fields)],
  ['qelApiLogout', 'logout', 'nobody', () => sessionEnd.qelApiLogout({ sess_token: 'tok' })],
  [
    'qelApiDeactivateAccount',
    'deactivateAccount',
    'nobody',
    () => sessionEnd.qelApiDeactivateAccount({ sess_token: 'tok' }),
  ],
  [
    'qelApiDeleteAccount',
    'deleteAccount',
    'nobody',
    () => sessionEnd.qelApiDeleteAccount({ sess_token: 'tok' }),
  ],
  ['qelApiContactUs', 'contactUs', 'screen', () => settings.qelApiContactUs(fields as never)],
  ['qelApiEnablePrivate', 'enablePrivate', 'screen', () => settings.qelApiEnablePrivate(fields)],
  ['qelApiDisablePrivate', 'disablePrivate', 'screen', () => settings.qelApiDisablePrivate(fields)],
  ['qelApiSetDoNotSellInfo', 'setDoNotSellInfo', 'screen', () => settings.qelApiSetDoNotSellInfo(fields)],
  [
    'qelApiUnsubscribeEmail',
    'unsubscribeEmail',
    'screen',
    () => settings.qelApiUnsubscribeEmail({ sess_token: 'tok' }),
  ],
  [
    'qelApiResubscribeEmail',
    'resubscribeEmail',
    'screen',
    () => settings.qelApiResubscribeEmail({ sess_token: 'tok' }),
  ],
  ['qelApiEmailRegister', 'signup', 'screen', () => signUp.qelApiEmailRegister(fields as never)],
  ['qelApiCheckUsername', 'checkUsername', 'screen', () => signUp.qelApiCheckUsername({ username: 'x' })],
];

/** The background reloads, which no screen answers for, pass their owner along. */
const RELOADS: Row[] = [
  [
    'Matches: profile controls',
    'getProfileExtControls',
    'transport',
    () => coreApi.qelApiGetProfileControls(fields, TRANSPORT_TELLS_FAILURES),
  ],
  [
    'Matches: chat list',
    'getChats',
    'transport',
    () => coreApi.qelApiGetChats(fields, true, TRANSPORT_TELLS_FAILURES),
  ],
  [
    'Matches: own profile',
    'getProfile',
    'transport',
    () => coreApi.qelApiGetMyProfile(fields, TRANSPORT_TELLS_FAILURES),
  ],
  [
    'Matches: preferences',
    'getPreferences',
    'transport',
    () => preferences.qelApiGetPreferences(fields, TRANSPORT_TELLS_FAILURES),
  ],
  [
    'a new location: configuration',
    'getConfig',
    'nobody',
    () => coreApi.qelApiGetConfig(fields, NOBODY_TELLS_FAILURES),
  ],
];

const MODULES = {
  appleSignIn,
  chats,
  coreApi,
  editProfile,
  favorites,
  images,
  inviteAction,
  listAds,
  listFlags,
  location,
  login,
  memberActions,
  memberLists,
  memberProfile,
  myMatches,
  onboarding,
  orblyConnect,
  preferences,
  publicText,
  quickMatch,
  sessionEnd,
  settings,
  signUp,
};

/** What a creator's name looks like: the API's `qelApi…`, and the one acknowledgement. */
const isApiCreator = (name: string) => /^qelApi[A-Z]/.test(name) || name === 'setAcknowledged';

async function dispatchOnce(call: () => unknown) {
  const store = configureStore();
  store.dispatch({ type: SET_SESSION_TOKEN_SUCCESS, token: 'tok' });
  await (store.dispatch as (thunk: Thunk) => unknown)(call() as Thunk);
}

describe('who tells the failure of each API action', () => {
  it('lists every API action creator there is', () => {
    const folder = join(__dirname, '..', 'state', 'actions');
    const files = readdirSync(folder)
      .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
      .map((file) => file.replace(/\.ts$/, ''));
    const listedModules = Object.keys(MODULES);
    const unlisted = files.filter(
      (file) => !listedModules.includes(file) && Object.keys(require(join(folder, file))).some(isApiCreator),
    );
    expect(unlisted).toEqual([]);
    const creators = new Set(
      Object.values(MODULES).flatMap((module) =>
        Object.entries(module)
          .filter(([name]) => isApiCreator(name))
          .map(([, creator]) => creator),
      ),
    );
    const names = [...creators].map((creator) => (creator as { name: string }).name);
    expect(names.sort()).toEqual(OWNERS.map(([creator]) => creator).sort());
  });

  it.each([...OWNERS, ...RELOADS])('%s: %s is told by %s', async (_creator, action, owner, call) => {
    const failing = owner === 'quiet' ? quietServer : server;
    failing.reply(action, (_request, res) => json(res, 500, { success: false }));
    await dispatchOnce(call);

    expect(sent[0]).toEqual([action, owner]);
    // Only a failure no screen answers for gets the transport's own alert.
    expect(getPendingAlerts().map((alert) => alert.title)).toEqual(
      owner === 'transport' ? ['Error: 500'] : [],
    );
  });
});
