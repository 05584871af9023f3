import type { ListMember } from '@/state/lists/types';
import type { ListAd } from '@/state/other/types';
import {
  buildUserListRows,
  getAdIndexBasedOnListIndex,
  isAdRow,
  isTextAdRow,
  shouldShowAdInUserList,
  type UserListRow,
} from '@/ui/memberList/adSlots';

function members(count: number): ListMember[] {
  return Array.from({ length: count }, (_, i) => ({ user_id: 100 + i, first_name: `M${i}` }));
}

function ad(n: number): ListAd {
  return {
    image: `https://ads.test/${n}.png`,
    title: `Ad ${n}`,
    description: '',
    redirect: `https://ads.test/${n}`,
  };
}

/** Each row as a member ("m3"), an ad slot ("ad_3"), or the text-ad row ("text"). */
function shape(rows: UserListRow[]): string[] {
  return rows.map((row) => {
    if (isTextAdRow(row)) return 'text';
    if (isAdRow(row)) return row.key;
    return `m${String((row as ListMember).user_id)
      .slice(1)
      .replace(/^0+(?=.)/, '')}`;
  });
}

/** Row index and ad index of every one-column ad slot. */
function slotAds(rows: UserListRow[]): [number, number][] {
  return rows.flatMap((row, index) => (isAdRow(row) ? [[index, getAdIndexBasedOnListIndex(index)]] : []));
}

describe('shouldShowAdInUserList', () => {
  it.each([
    [0, false],
    [2, false],
    [3, true],
    [4, false],
    [7, false],
    [8, true],
    [9, false],
    [14, false],
    [15, true],
    [22, true],
    [29, true],
    [30, false],
  ])('index %i → %s', (index, expected) => {
    expect(shouldShowAdInUserList(index)).toBe(expected);
  });
});

describe('getAdIndexBasedOnListIndex', () => {
  it.each([
    [0, 0],
    [3, 0],
    [4, 1],
    [8, 1],
    [9, 2],
    [14, 2],
    [15, 3],
    [21, 3],
    [22, 4],
    [28, 4],
    [29, 5],
    [42, 6],
    [50, 8],
  ])('index %i → ad %i', (index, expected) => {
    expect(getAdIndexBasedOnListIndex(index)).toBe(expected);
  });
});

describe('placing the slots in one column', () => {
  it.each([
    [0, [], []],
    [1, ['m0', 'ad_0'], [[1, 0]]],
    [2, ['m0', 'm1', 'ad_1'], [[2, 0]]],
    [3, ['m0', 'm1', 'm2', 'ad_2'], [[3, 0]]],
    [4, ['m0', 'm1', 'm2', 'ad_3', 'm3'], [[3, 0]]],
  ])('%i members without a text-ad row', (count, expectedShape, expectedAds) => {
    const rows = buildUserListRows({ users: members(count), adsReferer: 'My Likes', serveAds: true });
    expect(shape(rows)).toEqual(expectedShape);
    expect(slotAds(rows)).toEqual(expectedAds);
  });

  it('16 members: slots before members 3, 8 and 15, at rows 3, 9 and 17, showing ads 0, 2 and 3', () => {
    const rows = buildUserListRows({ users: members(16), adsReferer: 'Search', serveAds: true });
    expect(rows.filter(isAdRow).map((row) => row.key)).toEqual(['ad_3', 'ad_8', 'ad_15']);
    expect(slotAds(rows)).toEqual([
      [3, 0],
      [9, 2],
      [17, 3],
    ]);
    expect(rows).toHaveLength(19);
  });

  it('Matches heads its rows with the text-ad row, which moves the slots one row down', () => {
    const rows = buildUserListRows({ users: members(16), adsReferer: 'Matches', serveAds: true });
    expect(shape(rows).slice(0, 6)).toEqual(['text', 'm0', 'm1', 'm2', 'ad_3', 'm3']);
    expect(slotAds(rows)).toEqual([
      [4, 1],
      [10, 2],
      [18, 3],
    ]);
  });

  it('Matches with 3 members puts its single slot at row 4, showing ad 1', () => {
    const rows = buildUserListRows({ users: members(3), adsReferer: 'Matches', serveAds: true });
    expect(shape(rows)).toEqual(['text', 'm0', 'm1', 'm2', 'ad_2']);
    expect(slotAds(rows)).toEqual([[4, 1]]);
  });

  it('an empty Matches list keeps its text-ad row and no slot', () => {
    expect(shape(buildUserListRows({ users: [], adsReferer: 'Matches', serveAds: true }))).toEqual(['text']);
  });

  it('keys each member by its index, leaving the rest of the record as it was', () => {
    const users = members(5);
    buildUserListRows({ users, adsReferer: 'Browse', serveAds: true });
    expect(users.map((user) => user.key)).toEqual(['0', '1', '2', '3', '4']);
    expect(users[4]).toEqual({ user_id: 104, first_name: 'M4', key: '4' });
  });
});

describe('which lists show slots', () => {
  it.each(['Likes Me', 'Viewed Me', 'Favorited Me'])('"%s" never does', (adsReferer) => {
    const rows = buildUserListRows({ users: members(16), adsReferer, serveAds: true });
    expect(rows.some(isAdRow)).toBe(false);
  });

  it.each(['My Favorites', 'Chat List', 'Chat List Sent', 'Mutual'])(
    '"%s" does while ads are served',
    (adsReferer) => {
      expect(buildUserListRows({ users: members(4), adsReferer, serveAds: true }).some(isAdRow)).toBe(true);
      expect(buildUserListRows({ users: members(4), adsReferer, serveAds: false }).some(isAdRow)).toBe(false);
    },
  );
});

describe('grid slots', () => {
  it('repeat the held ads in turn when there are more slots than ads', () => {
    const rows = buildUserListRows({
      users: members(20),
      adsReferer: 'Browse',
      serveAds: true,
      renderAsGrid: true,
      ads: [ad(0), ad(1)],
    });
    const slots = rows.filter(isAdRow);
    expect(slots.map((row) => [row.key, (row as ListAd).title])).toEqual([
      ['ad_3', 'Ad 0'],
      ['ad_8', 'Ad 1'],
      ['ad_15', 'Ad 0'],
    ]);
    expect(shape(rows).indexOf('ad_8')).toBe(shape(rows).indexOf('m8') - 1);
  });

  it('copy the ad, so the held record stays as it was', () => {
    const held = ad(0);
    const [slot] = buildUserListRows({
      users: members(2),
      adsReferer: 'Browse',
      serveAds: true,
      renderAsGrid: true,
      ads: [held],
    }).filter(isAdRow);
    expect(slot).toEqual({ ...held, ad: true, key: 'ad_1' });
    expect(held).toEqual(ad(0));
  });

  it.each([true, false])('without ads held show members only (serveAds %s)', (serveAds) => {
    const rows = buildUserListRows({
      users: members(20),
      adsReferer: 'Browse',
      serveAds,
      renderAsGrid: true,
      ads: [],
    });
    expect(rows).toHaveLength(20);
    expect(rows.some(isAdRow)).toBe(false);
  });
});
