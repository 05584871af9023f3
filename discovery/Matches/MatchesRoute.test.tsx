/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '@/app/testing/renderWithStore';
import { sessionStore } from '@/discovery/testing/sessionStore';
import { strings } from '@/i18n/strings';
import { clearAlerts } from '@/platform/alertQueue';
import {
  QEL_API_EDIT_PROFILE_REQUEST,
  QEL_API_EDIT_PROFILE_SUCCESS,
  QEL_WS_COUNTERS_RECEIVED,
  QEL_WS_ITS_MATCH_RECEIVED,
  SET_DO_NOT_SELL_INFO_REQUEST,
  SET_DO_NOT_SELL_INFO_SUCCESS,
} from '@/state/actionTypes';
import { qelApiGetMyProfile } from '@/state/actions/coreApi';
import { resetSingleUserList } from '@/state/actions/listFlags';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import type { AppStore } from '@/state/store';
import { setRowRenderListener } from '@/ui/memberList/rowRenderCounter';
import { DisplayToast } from '@/ui/widgets/DisplayToast';

import { Matches } from './MatchesRoute';
import { showsCcpaFooter } from './MatchesScreen';

jest.mock('@/ui/widgets/DisplayToast', () => ({ DisplayToast: jest.fn() }));
jest.setTimeout(20_000);

const service = startFakeServiceHarness();

beforeEach(() => {
  strings.setLanguage('en');
  clearAlerts();
  jest.mocked(DisplayToast).mockClear();
});

async function landOnMatches(store: AppStore) {
  const result = renderWithStore(Matches, { store, routeName: 'Member', stubRoutes: ['ItsMatch'] });
  await waitFor(() => expect(store.getState().getMyMatches.status).toBe('success'));
  await waitFor(() => expect(store.getState().getMyProfile.status).toBe('success'));
  return result;
}

const counters = (store: AppStore, data: Record<string, number | string>) =>
  act(() => {
    store.dispatch({ type: QEL_WS_COUNTERS_RECEIVED, data: { event: 'counters', ...data } });
  });

describe('the Matches route', () => {
  it('runs the start-up work once, with the profile only when it was never asked', async () => {
    const store = await sessionStore(service);
    await store.dispatch(qelApiGetMyProfile({ sess_token: store.getState().session.token }));
    await landOnMatches(store);
    // The start-up requests go out together; wait until the service has logged all of them.
    await waitFor(() => expect(store.getState().getPreferences.status).toBe('success'));
    const actions = (await service.requests()).map(
      (r) => `${r.action}${r.fields.type ? `:${r.fields.type}` : ''}`,
    );
    expect(actions.filter((a) => a === 'getProfile')).toHaveLength(1);
    expect(actions).toEqual(
      expect.arrayContaining([
        'getProfileExtControls:profile',
        'getProfileExtControls:search',
        'getChats',
        'getPreferences',
        'getMyMatches',
      ]),
    );
    expect(actions.indexOf('getProfileExtControls:profile')).toBeLessThan(actions.indexOf('getChats'));
    expect(await screen.findAllByText(/Hanna/)).not.toHaveLength(0);
  });

  it.each([
    ['answered', undefined],
    ['failed', 500],
  ])('sends what the first screen does not draw only once its first page is %s', async (_name, status) => {
    const store = await sessionStore(service);
    await service.script({ action: 'getMyMatches', delayMs: 400, ...(status ? { status } : {}) });
    // Counters already in when Matches mounts reload their lists, but after the page.
    counters(store, { unseen_liked_me: 2, unseen_viewed_me: 1 });
    renderWithStore(Matches, { store, routeName: 'Member', stubRoutes: ['ItsMatch'] });
    await waitFor(async () => expect((await service.requests('getProfileExtControls')).length).toBe(2));
    const log = async () => (await service.requests()).map((r) => r.action);
    expect(await log()).not.toEqual(expect.arrayContaining(['getChats']));
    await waitFor(() => expect(store.getState().getMyMatches.status).toBe(status ? 'fail' : 'success'), {
      timeout: 5000,
    });
    await waitFor(() => expect(store.getState().getPreferences.status).toBe('success'));
    await waitFor(async () => expect((await service.requests('getViews')).length).toBe(1));
    const actions = await log();
    const page = actions.indexOf('getMyMatches');
    for (const later of ['getChats', 'getPreferences', 'getLikes', 'getViews']) {
      expect(actions.lastIndexOf(later)).toBeGreaterThan(page);
      expect(actions.filter((a) => a === later)).toHaveLength(1);
    }
    clearAlerts();
  });

  it('reloads Likes Me quietly on each change of its counter to a value other than 0', async () => {
    const store = await sessionStore(service);
    await landOnMatches(store);
    const likesMe = async () => (await service.requests('getLikes')).filter((r) => r.fields.type === 'me');
    expect(await likesMe()).toHaveLength(0);
    counters(store, { unseen_liked_me: 2 });
    await waitFor(async () => expect(await likesMe()).toHaveLength(1));
    counters(store, { unseen_liked_me: '3' });
    await waitFor(async () => expect(await likesMe()).toHaveLength(2));
    counters(store, { unseen_liked_me: 0 });
    counters(store, { unseen_viewed_me: 1 });
    await waitFor(async () => expect((await service.requests('getViews')).length).toBe(1));
    expect(await likesMe()).toHaveLength(2);
    expect((await likesMe())[0].fields).toMatchObject({ limit: '40', type: 'me' });
    await waitFor(() => expect(store.getState().userListLikesMe.data).toHaveLength(3));
  });

  it('a "counters" event, with the quiet reload it sets off, redraws no row', async () => {
    const store = await sessionStore(service);
    await landOnMatches(store);
    await screen.findAllByText(/Hanna/);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
    const drawn: string[] = [];
    setRowRenderListener((key) => drawn.push(key));
    try {
      counters(store, { unseen_liked_me: 7, unseen_chats: 3 });
      await waitFor(() => expect(store.getState().getLikesMe.status).toBe('success'));
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 300));
      });
      expect(drawn).toEqual([]);
    } finally {
      setRowRenderListener(null);
    }
  });

  it('reloads neither Mutual nor Favorited Me on their counters: only Likes Me and Viewed Me', async () => {
    const store = await sessionStore(service);
    await landOnMatches(store);
    counters(store, { unseen_mutual_matches: 5, unseen_favorited_me: 4 });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(await service.requests('getProfileMatches')).toEqual([]);
    expect(await service.requests('getFavorites')).toEqual([]);
  });

  it('honours resetMatches at mount and when it rises while shown', async () => {
    const store = await sessionStore(service);
    act(() => {
      store.dispatch(resetSingleUserList('resetMatches'));
    });
    await landOnMatches(store);
    expect(store.getState().resetUserLists.resetMatches).toBe(false);
    expect(await service.requests('getMyMatches')).toHaveLength(1);
    act(() => {
      store.dispatch(resetSingleUserList('resetMatches'));
    });
    await waitFor(async () => expect(await service.requests('getMyMatches')).toHaveLength(2));
    expect(store.getState().resetUserLists.resetMatches).toBe(false);
    const [, again] = await service.requests('getMyMatches');
    expect(again.fields).not.toHaveProperty('after_offset');
  });

  it('a new-match event opens the its-a-match screen', async () => {
    const store = await sessionStore(service);
    await landOnMatches(store);
    act(() => {
      store.dispatch({ type: QEL_WS_ITS_MATCH_RECEIVED, data: { user_id: 1002 } });
    });
    expect(await screen.findByTestId('placeholder-ItsMatch')).toBeTruthy();
  });

  it.each([
    ['MatchPreferences', true],
    ['EditProfile', false],
    ['EditProfileOptions', false],
  ])('a profile edit from %s: toast and start-overs %s', async (from, reloads) => {
    const store = await sessionStore(service);
    await landOnMatches(store);
    const before = (await service.requests('getMyMatches')).length;
    act(() => {
      store.dispatch({ type: QEL_API_EDIT_PROFILE_REQUEST });
      store.dispatch({ type: QEL_API_EDIT_PROFILE_SUCCESS, response: { success: true }, from });
    });
    // What the edit sets off runs inside act: a start-over's reply lands, and the list draws it.
    const landed = () => store.getState().getMyMatches.status !== 'request';
    await act(async () => {
      await new Promise<void>((resolve) => {
        if (landed()) return resolve();
        const unsubscribe = store.subscribe(() => {
          if (!landed()) return;
          unsubscribe();
          resolve();
        });
      });
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    const flags = store.getState().resetUserLists;
    expect(jest.mocked(DisplayToast).mock.calls.length).toBe(reloads ? 1 : 0);
    expect(
      flags.resetWhoIsOnlineWeek &&
        flags.resetWhoIsOnlineRecent &&
        flags.resetBrowse &&
        flags.resetQuickMatch,
    ).toBe(reloads);
    expect((await service.requests('getMyMatches')).length - before).toBe(reloads ? 1 : 0);
  });

  it('after a do-not-sell change the spinner ends even when the profile refetch fails', async () => {
    const store = await sessionStore(service);
    await landOnMatches(store);
    await service.script({ action: 'getProfile', reply: { success: false, error_code: 99, error: 'Busy' } });
    act(() => {
      store.dispatch({ type: SET_DO_NOT_SELL_INFO_REQUEST });
      store.dispatch({ type: SET_DO_NOT_SELL_INFO_SUCCESS, response: { success: true } });
    });
    expect(screen.getByTestId('matchesSpinner')).toBeTruthy();
    await waitFor(() => expect(store.getState().getMyProfile.status).toBe('fail'));
    await waitFor(() => expect(screen.queryByTestId('matchesSpinner')).toBeNull());
  });
});

describe('the do-not-sell footer', () => {
  it.each([
    [false, true, true],
    [undefined, true, false],
    [true, true, false],
    [false, false, false],
    [0, true, false],
  ])('cppa_do_not_sell_info %s with is_ccpa %s: shown %s', (optedOut, ccpa, shown) => {
    const state = {
      getMyProfile: { response: { cppa_do_not_sell_info: optedOut } },
      getConfig: { response: { is_ccpa: ccpa } },
    } as unknown as Parameters<typeof showsCcpaFooter>[0];
    expect(showsCcpaFooter(state)).toBe(shown);
  });
});
