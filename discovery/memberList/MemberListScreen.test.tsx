/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LikesTabs } from '@/app/navigation/TabGroups';
import { renderWithStore } from '@/app/testing/renderWithStore';
import { sessionStore } from '@/discovery/testing/sessionStore';
import { strings } from '@/i18n/strings';
import { apiClient } from '@/net/apiHttpClient';
import { quietApiClient } from '@/net/quietApiRequest';
import { answerAlert, clearAlerts, getPendingAlerts } from '@/platform/alertQueue';
import { QEL_WS_COUNTERS_RECEIVED } from '@/state/actionTypes';
import { qelApiGetMyProfile } from '@/state/actions/coreApi';
import { resetSingleUserList } from '@/state/actions/listFlags';
import { qelApiGetLikesMe } from '@/state/actions/memberLists';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import type { ListResetFlag } from '@/state/other/types';
import type { AppStore } from '@/state/store';
import { setRowRenderListener } from '@/ui/memberList/rowRenderCounter';
import { appTheme } from '@/ui/theme/appTheme';

import { MatchesScreenContainer } from '@/discovery/Matches/MatchesScreen';

import { MemberListScreen } from './MemberListScreen';
import { memberListSettings, type MemberListSettings } from './memberListSettings';

jest.setTimeout(20_000);

const service = startFakeServiceHarness();

// The ads come through the quiet client: point it at the same service.
beforeAll(() => {
  quietApiClient.defaults.baseURL = apiClient.defaults.baseURL;
  quietApiClient.defaults.adapter = 'http';
});

beforeEach(() => {
  strings.setLanguage('en');
  clearAlerts();
});

function settingsOf(route: string): MemberListSettings {
  return memberListSettings.find((s) => s.route === route)!;
}

function renderScreen(settings: MemberListSettings, store: AppStore) {
  const Screen = () => <MemberListScreen settings={settings} />;
  return renderWithStore(Screen, { store, routeName: 'Member', stubRoutes: ['App'] });
}

async function settled(store: AppStore, settings: MemberListSettings) {
  await waitFor(() => expect(['success', 'fail']).toContain(store.getState()[settings.requestSlice].status));
}

const PAGE_REQUESTS: [route: string, action: string, fields: Record<string, string>][] = [
  ['MyLikes', 'getLikes', { type: 'my', limit: '40' }],
  ['Mutual', 'getProfileMatches', { type: 'my', limit: '40' }],
  ['LikesMe', 'getLikes', { type: 'me', limit: '40' }],
  ['WhoIsOnlineRecent', 'getWhosOnline', { type: 'recent', limit: '30' }],
  ['WhoIsOnlineThisWeek', 'getWhosOnline', { type: 'week', limit: '30' }],
  ['MyViewed', 'getViews', { type: 'my', limit: '40' }],
  ['ViewedMe', 'getViews', { type: 'me', limit: '40' }],
  ['MyFavorites', 'getFavorites', { type: 'my', limit: '20' }],
  ['FavoritedMe', 'getFavorites', { type: 'me', limit: '40' }],
  ['Browse', 'browseUsers', { limit: '30' }],
];

describe('the ten list screens', () => {
  it.each(PAGE_REQUESTS)(
    '%s asks "%s" %j for its first page, with no cursor',
    async (route, action, fields) => {
      const store = await sessionStore(service);
      const settings = settingsOf(route);
      renderScreen(settings, store);
      await settled(store, settings);
      const sent = await service.requests(action);
      expect(sent).toHaveLength(1);
      expect(sent[0].fields).toEqual({ sess_token: store.getState().session.token, ...fields });
    },
  );

  it.each([
    ['MyLikes', 'after_user_id', 'getLikes'],
    ['Browse', 'after_offset', 'browseUsers'],
  ])(
    '%s pages on from its cursor (%s) and asks nothing once the list ended',
    async (route, cursor, action) => {
      await service.api('__noop', {}).catch(() => undefined);
      const store = await sessionStore(service);
      const settings = { ...settingsOf(route), limit: 2 };
      renderScreen(settings, store);
      await settled(store, settings);
      const list = screen.getByTestId('user-list');
      await act(async () => {
        fireEvent(list, 'onEndReached');
      });
      await waitFor(async () => expect(await service.requests(action)).toHaveLength(2));
      const [, second] = await service.requests(action);
      expect(second.fields[cursor]).toBe(cursor === 'after_offset' ? '2' : '1003');
    },
  );

  it.each([
    ['MyLikes', 'My Likes'],
    ['Browse', 'Browse'],
    ['LikesMe', undefined],
    ['ViewedMe', undefined],
    ['FavoritedMe', undefined],
  ])('%s asks for ads under %s while ads are served', async (route, adsKey) => {
    const store = await sessionStore(service, {
      getConfig: {
        isFetching: false,
        error: false,
        status: 'success',
        timestamp: null,
        response: { serve_ads: true },
      },
    });
    const settings = settingsOf(route);
    renderScreen(settings, store);
    await settled(store, settings);
    const ads = await service.requests('getCoolImages');
    if (adsKey === undefined) expect(ads).toEqual([]);
    else expect(ads.length).toBeGreaterThanOrEqual(1);
    expect(ads.every((request) => request.fields.qty === '10')).toBe(true);
  });

  it('shows the empty state with its red 0 and Start Liking', async () => {
    const store = await sessionStore(service);
    await service.script({ action: 'getLikes', reply: { success: true, users: [], end: true } });
    renderScreen(settingsOf('MyLikes'), store);
    expect(await screen.findByText('Start Liking')).toBeTruthy();
    expect(screen.getByTestId('zeroCountHeader')).toHaveTextContent('You Have 0 Likes');
  });

  // Each heading is one sentence of the language, not "You have" + 0 + the tab's title.
  it.each([
    ['fr', 'MyLikes', 'getLikes', 'Vous avez aimé 0 profil'],
    ['es', 'MyLikes', 'getLikes', 'Has dado 0 me gusta'],
    ['fi', 'MyLikes', 'getLikes', 'Olet tykännyt 0 jäsenestä'],
    ['hu', 'MyLikes', 'getLikes', 'Eddig 0 tagot lájkoltál'],
    ['sv', 'MyLikes', 'getLikes', 'Du har gillat 0 medlemmar'],
    ['hu', 'MyFavorites', 'getFavorites', '0 kedvenced van'],
    ['fi', 'Browse', 'browseUsers', 'Löytyi 0 jäsentä'],
  ])('in %s, %s reads its empty heading as a sentence', async (language, route, action, heading) => {
    strings.setLanguage(language);
    const store = await sessionStore(service);
    await service.script({ action, reply: { success: true, users: [], end: true } });
    renderScreen(settingsOf(route), store);
    expect(await screen.findByTestId('zeroCountHeader')).toHaveTextContent(heading);
    expect(screen.getByText('0')).toHaveStyle({ color: appTheme.redZero });
  });

  it.each(['Mutual', 'LikesMe', 'MyViewed', 'ViewedMe'])(
    '%s shows the failure, not an endless spinner, and Try Again loads',
    async (route) => {
      const store = await sessionStore(service);
      const settings = settingsOf(route);
      const action = PAGE_REQUESTS.find(([name]) => name === route)![1];
      await service.script({ action, reply: { success: false, error_code: 99, error: 'Resting' } });
      renderScreen(settings, store);
      expect(await screen.findByText('Resting')).toBeTruthy();
      expect(getPendingAlerts()).toHaveLength(0);
      fireEvent.press(screen.getByText('Try Again'));
      await waitFor(() => expect(screen.getByTestId('user-list')).toBeTruthy());
    },
  );

  // 106 is answered by the transport's own alert; the screen adds none of its own.
  it.each([
    [5, 1, true],
    [106, 1, false],
    ['101', 0, false],
  ])(
    "My Favorites: a failure with code %s shows %i alerts; the screen's Close leaves the failure view",
    async (code, alerts, screensOwn) => {
      const store = await sessionStore(service);
      await service.script({
        action: 'getFavorites',
        reply: { success: false, error_code: code, error: 'No favourites now' },
      });
      renderScreen(settingsOf('MyFavorites'), store);
      expect(await screen.findByText('No favourites now')).toBeTruthy();
      const pending = getPendingAlerts().filter((alert) => alert.message === 'No favourites now');
      expect(pending).toHaveLength(alerts);
      if (screensOwn) {
        expect(pending[0].buttons.map((button) => button.text)).toEqual(['Close']);
        act(() => answerAlert(pending[0].id, 0));
        expect(store.getState().getMyFavorites.status).toBeNull();
        expect(screen.getByText('Try Again')).toBeTruthy();
      }
    },
  );
});

// Who honours which flag: at mount, and when it rises while the screen is mounted.
const FLAG_HOLDERS: [route: string, flag: ListResetFlag, action: string][] = [
  ['MyLikes', 'resetMyLikes', 'getLikes'],
  ['WhoIsOnlineRecent', 'resetWhoIsOnlineRecent', 'getWhosOnline'],
  ['WhoIsOnlineThisWeek', 'resetWhoIsOnlineWeek', 'getWhosOnline'],
  ['Browse', 'resetBrowse', 'browseUsers'],
];

describe('reload flags', () => {
  it.each(FLAG_HOLDERS)(
    '%s honours %s at mount: one start-over, the flag lowered',
    async (route, flag, action) => {
      const store = await sessionStore(service);
      store.dispatch(resetSingleUserList(flag));
      const settings = settingsOf(route);
      renderScreen(settings, store);
      await settled(store, settings);
      expect(store.getState().resetUserLists[flag]).toBe(false);
      const sent = await service.requests(action);
      expect(sent).toHaveLength(1);
      expect(sent[0].fields).not.toHaveProperty('after_user_id');
    },
  );

  it.each(FLAG_HOLDERS)('%s honours %s when it rises while mounted', async (route, flag, action) => {
    const store = await sessionStore(service);
    const settings = settingsOf(route);
    renderScreen(settings, store);
    await settled(store, settings);
    act(() => {
      store.dispatch(resetSingleUserList(flag));
    });
    await waitFor(async () => expect(await service.requests(action)).toHaveLength(2));
    await settled(store, settings);
    expect(store.getState().resetUserLists[flag]).toBe(false);
    const [, again] = await service.requests(action);
    expect(again.fields).not.toHaveProperty('after_user_id');
    expect(again.fields).not.toHaveProperty('after_offset');
  });

  it.each(['Mutual', 'LikesMe', 'ViewedMe', 'MyViewed', 'MyFavorites', 'FavoritedMe'])(
    '%s holds no flag: raising every flag asks it for nothing',
    async (route) => {
      const store = await sessionStore(service);
      const settings = settingsOf(route);
      renderScreen(settings, store);
      await settled(store, settings);
      const before = (await service.requests()).length;
      act(() => {
        for (const [, flag] of FLAG_HOLDERS) store.dispatch(resetSingleUserList(flag));
        store.dispatch(resetSingleUserList('resetMutual'));
      });
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect((await service.requests()).length).toBe(before);
    },
  );
});

describe('one ad top-up at a time per list', () => {
  const adsServed = () =>
    sessionStore(service, {
      getConfig: {
        isFetching: false,
        error: false,
        status: 'success',
        timestamp: null,
        response: { serve_ads: true },
      },
    });

  it.each([
    ['My Favorites, which tops up with its load at mount and once more', 'MyFavorites'],
    ['Matches, which tops up at mount and when its first page makes it done', 'Matches'],
  ])('%s asks for its ads once while they are on their way', async (_case, route) => {
    const store = await adsServed();
    await service.script({ action: 'getCoolImages', delayMs: 500 });
    if (route === 'Matches') {
      await store.dispatch(qelApiGetMyProfile({ sess_token: store.getState().session.token }));
      renderWithStore(MatchesScreenContainer, { store, routeName: 'Member', stubRoutes: ['App'] });
      await waitFor(() => expect(store.getState().getMyMatches.status).toBe('success'));
    } else {
      renderScreen(settingsOf(route), store);
      await settled(store, settingsOf(route));
    }
    await waitFor(() =>
      expect(store.getState().listAds[route === 'Matches' ? 'Matches' : 'My Favorites']?.count).toBe(10),
    );
    // (Matches' text-ad strip asks for its own few ads beside these.)
    const topUps = (await service.requests('getCoolImages')).filter((r) => r.fields.qty === '10');
    expect(topUps).toHaveLength(1);
  });
});

describe('a page overtaken by a start-over', () => {
  const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

  it('Likes Me: the late page ends nothing, so no page goes out with the old cursor meanwhile', async () => {
    const store = await sessionStore(service);
    const settings = { ...settingsOf('LikesMe'), limit: 1 };
    renderScreen(settings, store);
    await settled(store, settings);
    const endReached = () =>
      act(async () => {
        fireEvent(screen.getByTestId('user-list'), 'onEndReached');
      });
    // The member pages on; the quiet reload of the Matches home starts the list over meanwhile.
    await service.script({ action: 'getLikes', delayMs: 300 });
    await endReached();
    await service.script({ action: 'getLikes', delayMs: 900 });
    await act(async () => {
      void store.dispatch(
        qelApiGetLikesMe({ sess_token: store.getState().session.token, limit: 1, type: 'me' }, true),
      );
    });
    await wait(600);
    expect(store.getState().getLikesMe.isFetching).toBe(true);
    await endReached();
    expect(await service.requests('getLikes')).toHaveLength(3);
    await waitFor(() => expect(store.getState().getLikesMe.status).toBe('success'));
    expect(store.getState().userListLikesMe.data.map((m) => m.user_id)).toEqual([1002]);
    await endReached();
    await waitFor(() =>
      expect(store.getState().userListLikesMe.data.map((m) => m.user_id)).toEqual([1002, 1004]),
    );
    const sent = await service.requests('getLikes');
    expect(sent.map((r) => r.fields.after_user_id)).toEqual([undefined, '1002', undefined, '1002']);
  });
});

describe('the tabs', () => {
  it('a "counters" event redraws no row of a tab list', async () => {
    const store = await sessionStore(service);
    renderWithStore(LikesTabs, { store, routeName: 'Member', stubRoutes: ['App'] });
    await settled(store, settingsOf('MyLikes'));
    await screen.findAllByText(/Hanna/);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
    const drawn: string[] = [];
    setRowRenderListener((key) => drawn.push(key));
    try {
      act(() => {
        store.dispatch({
          type: QEL_WS_COUNTERS_RECEIVED,
          data: { event: 'counters', unseen_liked_me: 0, unseen_mutual_matches: 4, unseen_chats: 2 },
        });
      });
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 300));
      });
      expect(drawn).toEqual([]);
      // Only the tab that was chosen was created.
      expect(await service.requests('getViews')).toEqual([]);
    } finally {
      setRowRenderListener(null);
    }
  });
});

it('draws a page that holds a null entry, without the entry', async () => {
  const store = await sessionStore(service);
  await service.script({
    action: 'getLikes',
    reply: { success: true, users: [null, { user_id: 1002, first_name: 'Hanna', unseen: true }], end: true },
  });
  renderScreen(settingsOf('LikesMe'), store);
  expect(await screen.findByText(/Hanna/)).toBeTruthy();
  expect(store.getState().userListLikesMe.data.map((m) => m.user_id)).toEqual([1002]);
});
