/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  QEL_API_GET_CONFIG_SUCCESS,
  QEL_API_GET_LIST_ADS_SUCCESS,
  QEL_API_GET_MY_MATCHES_SUCCESS,
  QEL_WS_COUNTERS_RECEIVED,
} from '@/state/actionTypes';
import type { ListMember } from '@/state/lists/types';
import { configureStore, useAppSelector, type AppStore } from '@/state/store';
import { setRowRenderListener } from '@/ui/memberList/rowRenderCounter';
import { startQuietFakeService } from '@/ui/memberList/testing/quietFakeService';
import { renderInApp } from '@/ui/memberList/testing/renderInApp';
import { UserList } from '@/ui/memberList/UserList';

jest.setTimeout(20_000);

startQuietFakeService();

let renders: string[] = [];
beforeEach(() => {
  renders = [];
  setRowRenderListener((key) => renders.push(key));
});
afterEach(() => setRowRenderListener(null));

function page(from: number, count: number): ListMember[] {
  return Array.from({ length: count }, (_, i) => ({
    user_id: from + i,
    first_name: `Member${from + i}`,
    dob: '1991-05-05',
    city: 'Bergen',
    country: 'NO',
    offset: from + i,
    vip_user: (from + i) % 5 === 0,
  }));
}

/**
 * Lets the list run the drawings it schedules after a change, a batch of cells at a time. Without
 * real layout the list goes on adding new cells, so the tests look only at cells drawn before.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 500));
  });
}

async function matchesPage(store: AppStore, users: ListMember[], startOver = false) {
  act(() => {
    store.dispatch({
      type: QEL_API_GET_MY_MATCHES_SUCCESS,
      response: { success: true, users, end: false },
      startOver,
    });
  });
  await settle();
}

/** The Matches screen's part that matters here: it reads its slices narrowly and hands them on. */
function MatchesLikeScreen() {
  const users = useAppSelector((state) => state.userListMyMatches.data);
  const currentUser = useAppSelector((state) => state.getMyProfile.response);
  const serveAds = useAppSelector((state) =>
    Boolean((state.getConfig.response as { serve_ads?: boolean }).serve_ads),
  );
  return (
    <UserList
      users={users}
      currentUser={currentUser}
      serveAds={serveAds}
      adsReferer="Matches"
      userListToUse="userListMyMatches"
    />
  );
}

async function thousandMembers(): Promise<AppStore> {
  const store = configureStore();
  store.dispatch({ type: QEL_API_GET_CONFIG_SUCCESS, response: { success: true, serve_ads: true } });
  const ads = Array.from({ length: 40 }, (_, n) => ({
    image: `https://ads.test/${n}.png`,
    title: `Ad ${n}`,
    description: '',
    redirect: 'https://ads.test',
  }));
  store.dispatch({
    type: QEL_API_GET_LIST_ADS_SUCCESS,
    refList: 'Matches',
    response: { success: true, records: ads },
  });
  store.dispatch({
    type: QEL_API_GET_MY_MATCHES_SUCCESS,
    response: { success: true, users: page(1, 1000), end: false },
    startOver: true,
  });
  renderInApp(MatchesLikeScreen, store);
  // Give the list a window taller than its first batch, as a phone screen would.
  const list = screen.getByTestId('user-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 380, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 380, 77 * 1040);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 77 * 40 },
      contentSize: { width: 380, height: 77 * 1040 },
      layoutMeasurement: { width: 380, height: 800 },
    },
  });
  await settle();
  return store;
}

const memberRenders = () => renders.filter((key) => /^\d+$/.test(key));

describe('a list of 1,000 members with ads', () => {
  it('draws again no row that is already drawn when a page is appended', async () => {
    const store = await thousandMembers();
    // More than the first batch is drawn, ad rows and the text-ad row among them.
    expect(memberRenders().length).toBeGreaterThan(15);
    expect(renders).toEqual(expect.arrayContaining(['textAd', 'ad_row_4']));
    const drawn = new Set(renders);
    renders = [];
    await matchesPage(store, page(1001, 30));
    expect(renders.filter((key) => drawn.has(key))).toEqual([]);
  });

  it('draws again no row on a counters event', async () => {
    const store = await thousandMembers();
    const drawn = new Set(renders);
    renders = [];
    act(() => {
      store.dispatch({ type: QEL_WS_COUNTERS_RECEIVED, data: { unseen_chats: 4, unseen_liked_me: 2 } });
    });
    await settle();
    expect(store.getState().socketData.counters.unseen_chats).toBe(4);
    expect(renders.filter((key) => drawn.has(key))).toEqual([]);
  });

  it('does draw the rows whose records were replaced, so the count above can see a drawing', async () => {
    const store = await thousandMembers();
    renders = [];
    await matchesPage(store, page(1, 1000), true);
    expect(memberRenders()).toContain('1');
  });
});
