/** @jest-environment node */
import { strings } from '@/i18n/strings';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { MemberReferer } from '@/app/navigation/routes';
import {
  QEL_API_GET_CONFIG_SUCCESS,
  QEL_API_GET_LIST_ADS_SUCCESS,
  SET_SESSION_TOKEN_SUCCESS,
} from '@/state/actionTypes';
import type { ListMember } from '@/state/lists/types';
import type { ListAd } from '@/state/other/types';
import { checkReply } from '@/net/serviceRecords';
import { configureStore, useAppSelector, type AppStore } from '@/state/store';
import type { MemberEntry } from '@/ui/memberList/memberEntry';
import { startQuietFakeService } from '@/ui/memberList/testing/quietFakeService';
import { renderInApp } from '@/ui/memberList/testing/renderInApp';
import { UserList, type UserListProps } from '@/ui/memberList/UserList';

const service = startQuietFakeService();

function member(id: number, fields: Partial<MemberEntry> = {}): MemberEntry {
  return { user_id: id, first_name: `Name${id}`, dob: '1990-01-01', city: 'Oslo', country: 'NO', ...fields };
}

function members(count: number, from = 1): ListMember[] {
  return Array.from({ length: count }, (_, i) => member(from + i));
}

function ad(n: number, fields: Partial<ListAd> = {}): ListAd {
  return {
    image: `https://ads.test/${n}.png`,
    title: `Ad title ${n}`,
    description: '',
    redirect: `https://ads.test/${n}`,
    ...fields,
  };
}

async function storeWith({ serveAds = true, ads = {} as Record<string, ListAd[]> } = {}): Promise<AppStore> {
  const store = configureStore();
  store.dispatch({ type: QEL_API_GET_CONFIG_SUCCESS, response: { success: true, serve_ads: serveAds } });
  store.dispatch({ type: SET_SESSION_TOKEN_SUCCESS, token: await service.login() });
  for (const [refList, records] of Object.entries(ads)) {
    store.dispatch({ type: QEL_API_GET_LIST_ADS_SUCCESS, refList, response: { success: true, records } });
  }
  return store;
}

type ListInputs = Omit<UserListProps, 'navigation'>;

/** A list screen as the app's screens are: it reads what it hands the list from the store. */
function listScreen(inputs: Omit<ListInputs, 'serveAds'>) {
  return function ListScreen() {
    const serveAds = useAppSelector((state) =>
      Boolean((state.getConfig.response as { serve_ads?: boolean }).serve_ads),
    );
    return <UserList serveAds={serveAds} {...inputs} />;
  };
}

function openedParams(route: 'Member' | 'ChatRoom'): Record<string, unknown> {
  return JSON.parse(screen.getByTestId(`opened-${route}`).props.children);
}

/**
 * The rows on screen, top to bottom: member names (their labels), "ad" for ad slots and the title
 * of each text ad. Every ad says it is sponsored.
 */
function rowsShown(): string[] {
  const sponsored = `${strings.a11ySponsored}, `;
  return screen.getAllByRole(/button|link/).map((element) => {
    const label: string = element.props.accessibilityLabel;
    // An ad slot draws its picture (or the stand-in); a text ad only its texts.
    if (within(element).queryByTestId(/^ad-(image|fallback)$/)) return 'ad';
    return label.startsWith(sponsored) ? label.slice(sponsored.length) : label;
  });
}

describe('rows of a one-column list', () => {
  it('Matches heads its rows with the text ads, then members with an ad slot before the fourth', async () => {
    const store = await storeWith({ ads: { Matches: [ad(0), ad(1)] } });
    renderInApp(listScreen({ users: members(4), adsReferer: 'Matches', currentUser: {} }), store);
    // The strip asks the service for its own ads; the fake's catalogue starts with the coffee ad.
    expect(await screen.findByText('First dates, better coffee')).toBeTruthy();
    expect(rowsShown().slice(0, 3)).toEqual([
      'First dates, better coffee',
      'Flowers by tomorrow',
      'Concert tickets for two',
    ]);
    expect(rowsShown().slice(3)).toEqual(['Name1', 'Name2', 'Name3', 'ad', 'Name4']);
    // Row 4 of the Matches list shows the list's ad 1.
    expect(screen.getByText('Ad title 1')).toBeTruthy();
  });

  it('an empty Matches list draws no member rows and no slot, only the text ads', async () => {
    const store = await storeWith();
    renderInApp(listScreen({ users: [], adsReferer: 'Matches', currentUser: {} }), store);
    await screen.findByText('First dates, better coffee');
    expect(rowsShown()).toEqual([
      'First dates, better coffee',
      'Flowers by tomorrow',
      'Concert tickets for two',
    ]);
  });

  it.each(['Likes Me', 'Viewed Me', 'Favorited Me'])(
    '"%s" shows no slot even with ads served',
    async (adsReferer) => {
      const store = await storeWith({ ads: { [adsReferer]: [ad(0)] } });
      renderInApp(listScreen({ users: members(5), adsReferer, currentUser: {} }), store);
      expect(rowsShown()).toEqual(['Name1', 'Name2', 'Name3', 'Name4', 'Name5']);
    },
  );

  it('shows the spinner while a page loads and asks for more at the end', async () => {
    const store = await storeWith({ serveAds: false });
    const loadMoreUsers = jest.fn();
    renderInApp(
      listScreen({
        users: members(3),
        adsReferer: 'Search',
        isFetching: true,
        loadMoreUsers,
        currentUser: {},
      }),
      store,
    );
    expect(screen.getByTestId('user-list-spinner')).toBeTruthy();
    fireEvent(screen.getByTestId('user-list'), 'onEndReached');
    expect(loadMoreUsers).toHaveBeenCalledTimes(1);
  });
});

describe('the grid', () => {
  it('repeats its two ads in turn and shows the state of a US member, whatever the viewer', async () => {
    const store = await storeWith();
    const users = [member(1, { city: 'Austin', state: 'TX', country: 'US' }), ...members(19, 2)];
    renderInApp(listScreen({ users, adsReferer: 'Browse', renderAsGrid: true, ads: [ad(0), ad(1)] }), store);
    expect(screen.getByText('Austin, TX')).toBeTruthy();
    expect(rowsShown().slice(0, 5)).toEqual(['Name1', 'Name2', 'Name3', 'ad', 'Name4']);
    const slotTitles = screen.getAllByText(/^Ad title/).map((text) => text.props.children);
    expect(slotTitles.slice(0, 3)).toEqual(
      ['Ad title 0', 'Ad title 1', 'Ad title 0'].slice(0, slotTitles.length),
    );
    expect(slotTitles.length).toBeGreaterThanOrEqual(2);
  });

  it('shows members only when no ads are held', async () => {
    const store = await storeWith();
    renderInApp(listScreen({ users: members(6), adsReferer: 'Browse', renderAsGrid: true, ads: [] }), store);
    expect(rowsShown()).toEqual(['Name1', 'Name2', 'Name3', 'Name4', 'Name5', 'Name6']);
  });

  it('opens a grid ad in the system and ignores a link that is no web address', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const store = await storeWith();
    const ads = [ad(0, { redirect: 'javascript:alert(1)' }), ad(1)];
    renderInApp(listScreen({ users: members(10), adsReferer: 'Browse', renderAsGrid: true, ads }), store);
    const [first, second] = screen.getAllByRole('link');
    fireEvent.press(first);
    fireEvent.press(second);
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openURL).toHaveBeenCalledWith('https://ads.test/1');
    openURL.mockRestore();
  });
});

describe('members the service sent malformed', () => {
  /** A page as the service sent it, as the screens get it. */
  const malformedPage = () =>
    checkReply('getMyMatches', {
      success: true,
      users: [
        member(1, { images: 'none' as never }),
        member(2, { images: [null] as never }),
        member(3, { images: [{ url: 5 }] as never }),
        member(4, { images: [{ full: 'https://pics.test/4.jpg' }] }),
      ],
    }).users as MemberEntry[];

  it.each([
    ['rows', false],
    ['the grid', true],
  ])('%s draw every member, with the silhouette where no picture is left', async (_case, renderAsGrid) => {
    const store = await storeWith({ serveAds: false });
    renderInApp(
      listScreen({ users: malformedPage(), adsReferer: 'Browse', renderAsGrid, currentUser: {} }),
      store,
    );
    expect(rowsShown()).toEqual(['Name1', 'Name2', 'Name3', 'Name4']);
    expect(screen.getAllByTestId('avatar-photo')).toHaveLength(1);
  });

  it.each([
    ['a row', false, 'member-row-empty'],
    ['a cell', true, 'member-cell-empty'],
  ])('%s that cannot be drawn stays empty and the others draw', async (_case, renderAsGrid, emptyId) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = await storeWith({ serveAds: false });
    // A record that did not pass the door: its picture list holds no picture record.
    const users = [member(1), member(2, { images: [null] as never }), member(3)];
    renderInApp(listScreen({ users, adsReferer: 'Browse', renderAsGrid, currentUser: {} }), store);
    expect(rowsShown()).toEqual(['Name1', 'Name3']);
    expect(screen.getAllByTestId(emptyId)).toHaveLength(1);
    error.mockRestore();
  });
});

describe('a tap on a member', () => {
  it.each<[string, Partial<ListInputs>, 'Member' | 'ChatRoom', Record<string, unknown>]>([
    [
      'opens Member with the list slice and false for a missing referer',
      { adsReferer: 'My Likes', userListToUse: 'userListMyLikes' },
      'Member',
      { referer: false, userListToUse: 'userListMyLikes' },
    ],
    [
      'opens Member with the referer of the list',
      {
        adsReferer: 'Mutual',
        referer: 'mutual_matches' as MemberReferer,
        userListToUse: 'userListMutualLikes',
      },
      'Member',
      { referer: 'mutual_matches', userListToUse: 'userListMutualLikes' },
    ],
    [
      'opens ChatRoom from a chat list, without userListToUse',
      { adsReferer: 'Chat List', referer: 'chats' as MemberReferer, isChatListItem: true },
      'ChatRoom',
      { referer: 'chats' },
    ],
  ])('%s', async (_title, inputs, route, expected) => {
    const store = await storeWith({ serveAds: false });
    const users = [member(7, { username: 'seven', unseen: true, unopened: false })];
    renderInApp(listScreen({ users, currentUser: {}, ...inputs }), store);
    fireEvent.press(screen.getByRole('button', { name: 'Name7' }));
    expect(await screen.findByTestId(`opened-${route}`)).toBeTruthy();
    expect(openedParams(route)).toEqual({
      userId: 7,
      username: 'seven',
      first_name: 'Name7',
      userUnseen: true,
      userUnopened: false,
      ...expected,
    });
  });
});

describe('a one-column ad slot', () => {
  it('shows the fallback first and hides after 2000 ms when no ad comes', async () => {
    jest.useFakeTimers();
    try {
      const store = await storeWith();
      renderInApp(listScreen({ users: members(2), adsReferer: 'My Likes', currentUser: {} }), store);
      const slot = screen.getByRole('link');
      expect(within(slot).getByText('SPONSORED')).toBeTruthy();
      expect(within(slot).getByTestId('ad-fallback')).toBeTruthy();
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.queryByRole('link')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
