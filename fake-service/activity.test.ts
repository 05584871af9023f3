/** @jest-environment node */
import { startFakeService, type Json } from '@/fake-service/testSupport';

const service = startFakeService();

// Ages move with the calendar, so the age cases are worked out from the seeded birth dates.
const BIRTH_DATES: Record<number, string> = {
  1002: '1992-08-03',
  1003: '1988-01-21',
  1004: '1994-11-30',
  1005: '1986-06-14',
  1006: '1995-02-09',
  1007: '1991-09-27',
  1008: '1993-03-18',
  1009: '1989-12-05',
  1010: '1997-07-22',
};
function ageOf(id: number): number {
  const [year, month, day] = BIRTH_DATES[id].split('-').map(Number);
  const now = new Date();
  const before = now.getUTCMonth() + 1 < month || (now.getUTCMonth() + 1 === month && now.getUTCDate() < day);
  return now.getUTCFullYear() - year - (before ? 1 : 0);
}

const ids = (reply: Json, field = 'users') => (reply[field] as Json[]).map((m) => m.user_id);

describe('the activity lists of the seeded member', () => {
  it.each([
    ['getLikes', { type: 'me' }, 'users', [1002, 1004, 1006]],
    ['getLikes', { type: 'my' }, 'users', [1002, 1003, 1005, 1006]],
    ['getProfileMatches', { type: 'my' }, 'matches', [1002, 1006]],
    ['getViews', { type: 'me' }, 'users', [1003, 1004, 1007, 1009]],
    ['getViews', { type: 'my' }, 'users', [1002, 1005, 1008]],
    ['getFavorites', { type: 'me' }, 'users', [1005, 1010]],
    ['getFavorites', { type: 'my' }, 'users', []],
  ])('%s %j lists newest first', async (action, fields, field, expected) => {
    const token = await service.login();
    const reply = await service.api(action, { sess_token: token, ...fields });
    expect(reply).toMatchObject({ success: true, end: true });
    expect(ids(reply, field)).toEqual(expected);
  });

  it('marks agree with the seeded counters, and views carry their count', async () => {
    const channel = await service.signedIn();
    const counters = channel.verdict.find((frame) => frame.event === 'counters')?.counters;
    const likesMe = await service.api('getLikes', { sess_token: channel.token, type: 'me' });
    const viewedMe = await service.api('getViews', { sess_token: channel.token, type: 'me' });
    const mutual = await service.api('getProfileMatches', { sess_token: channel.token, type: 'my' });
    const unseen = (list: Json[]) => list.filter((m) => m.unseen === true).length;
    expect(unseen(likesMe.users)).toBe(counters.unseen_liked_me);
    expect(unseen(viewedMe.users)).toBe(counters.unseen_viewed_me);
    expect(unseen(mutual.matches)).toBe(counters.unseen_mutual_matches);
    expect(viewedMe.users[0]).toMatchObject({ user_id: 1003, cnt: 3, unseen: true, unopened: true });
  });

  it('pages by after_user_id to the end', async () => {
    const token = await service.login();
    const first = await service.api('getLikes', { sess_token: token, type: 'my', limit: '3' });
    expect(first).toMatchObject({ end: false });
    expect(ids(first)).toEqual([1002, 1003, 1005]);
    const second = await service.api('getLikes', {
      sess_token: token,
      type: 'my',
      limit: '3',
      after_user_id: '1005',
    });
    expect(second).toMatchObject({ end: true });
    expect(ids(second)).toEqual([1006]);
  });

  it.each([
    ['getLikes', { type: 'their' }, 1],
    ['getViews', { type: 'me', limit: '101' }, 1],
    ['getFavorites', { type: 'me', after_user_id: '999999' }, 5],
    ['getWhosOnline', { type: 'month' }, 1],
    ['removeUnseenFlag', { list_type: 'everything' }, 1],
    ['removeUnseenFlag', { list_type: 'liked_me', user_id: '999999' }, 5],
    ['searchUsers', { 'ext[age]': '99,18' }, 1],
    ['searchUsers', { 'ext[shoe-size]': '9' }, 1],
    ['searchUsers', { 'ext[body-type]': '1,42' }, 1],
  ])('%s %j is refused with code %i', async (action, fields, code) => {
    const token = await service.login();
    expect(await service.api(action, { sess_token: token, ...fields })).toMatchObject({
      success: false,
      error_code: code,
    });
  });

  it('refuses a missing session with code 100', async () => {
    expect(await service.api('getPreferences', {})).toMatchObject({ success: false, error_code: 100 });
  });
});

describe('"removeUnseenFlag"', () => {
  it('clears a whole list type, lowers the counter and pushes it', async () => {
    const channel = await service.signedIn();
    await service.api('removeUnseenFlag', { sess_token: channel.token, list_type: 'liked_me' });
    const pushed = await channel.next();
    expect(pushed).toMatchObject({
      event: 'counters',
      counters: { unseen_liked_me: 0, unseen_viewed_me: 3 },
    });
    const likesMe = await service.api('getLikes', { sess_token: channel.token, type: 'me' });
    expect((likesMe.users as Json[]).some((m) => m.unseen)).toBe(false);
  });

  it('clears one member with user_id', async () => {
    const channel = await service.signedIn();
    await service.api('removeUnseenFlag', {
      sess_token: channel.token,
      list_type: 'viewed_me',
      user_id: '1003',
    });
    expect(await channel.next()).toMatchObject({ counters: { unseen_viewed_me: 2 } });
  });
});

describe('/__control/activity', () => {
  it('records an unseen like that tops Likes Me and pushes the counters', async () => {
    const channel = await service.signedIn();
    const answer = await service.control('activity', { kind: 'like', from: 1008, to: 1001 });
    expect(answer).toMatchObject({ counters: { unseen_liked_me: 3 } });
    expect(await channel.next()).toMatchObject({ event: 'counters', counters: { unseen_liked_me: 3 } });
    const likesMe = await service.api('getLikes', { sess_token: channel.token, type: 'me' });
    expect(likesMe.users[0]).toMatchObject({ user_id: 1008, unseen: true });
  });

  it('a like back makes a mutual like; a favourite shows in Favorited Me', async () => {
    const token = await service.login();
    await service.control('activity', { kind: 'like', from: 1003, to: 1001 });
    await service.control('activity', { kind: 'favorite', from: 1004, to: 1001 });
    const mutual = await service.api('getProfileMatches', { sess_token: token, type: 'my' });
    expect(mutual.matches[0]).toMatchObject({ user_id: 1003, unseen: true });
    const favoritedMe = await service.api('getFavorites', { sess_token: token, type: 'me' });
    expect(favoritedMe.users[0]).toMatchObject({ user_id: 1004, unseen: true });
  });

  it.each([
    [{ kind: 'wink', from: 1002, to: 1001 }, 400],
    [{ kind: 'like', from: 1001, to: 1001 }, 400],
    [{ kind: 'like', from: 999999, to: 1001 }, 404],
  ])('refuses %j', async (body, status) => {
    expect(await service.control('activity', body)).toMatchObject({ status });
  });
});

describe('Who is online, Browse and search', () => {
  it('pages Browse by after_offset with 1-based offsets, bench members included', async () => {
    await service.control('seed-members', { count: 40 });
    const token = await service.login();
    const first = await service.api('browseUsers', { sess_token: token, limit: '30' });
    expect(first.users).toHaveLength(30);
    expect(first.users[29].offset).toBe(30);
    const second = await service.api('browseUsers', { sess_token: token, limit: '30', after_offset: '30' });
    expect(second.end).toBe(true);
    expect(second.users[0].offset).toBe(31);
  });

  it('Who is online: "recent" holds the members online now, "week" more', async () => {
    const token = await service.login();
    const recent = await service.api('getWhosOnline', { sess_token: token, type: 'recent' });
    const week = await service.api('getWhosOnline', { sess_token: token, type: 'week' });
    expect((recent.users as Json[]).every((m) => m.online)).toBe(true);
    expect(week.users.length).toBeGreaterThan(recent.users.length);
  });

  it.each([
    [
      'the defaults find every active woman',
      { 'ext[age]': '18,99', 'ext[gender]': '2', 'ext[distance]': '100', 'ext[hasphoto]': 'no' },
      [1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010],
    ],
    ['an age range', { 'ext[age]': `${ageOf(1004)},${ageOf(1002)}`, 'ext[gender]': '2' }, 'ages'],
    [
      'photos only',
      { 'ext[gender]': '2', 'ext[hasphoto]': 'yes' },
      [1002, 1003, 1004, 1005, 1006, 1007, 1009, 1010],
    ],
    ['a distance', { 'ext[distance]': '10' }, [1008]],
    ['a list criterion', { 'ext[ethnicity]': '1,4' }, [1002]],
    ['a height range', { 'ext[height]': '60,68' }, [1002]],
  ])('searchUsers: %s', async (_case, criteria, expected) => {
    const token = await service.login();
    const reply = await service.api('searchUsers', { sess_token: token, ...criteria });
    if (expected === 'ages') {
      const [low, high] = (criteria as Record<string, string>)['ext[age]'].split(',').map(Number);
      const women = [1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010];
      expect(ids(reply)).toEqual(women.filter((id) => ageOf(id) >= low && ageOf(id) <= high));
      expect(ids(reply)).toEqual(expect.arrayContaining([1002, 1004]));
    } else {
      expect(ids(reply)).toEqual(expected);
    }
  });

  it('getPreferences gives pref_sex as comma text', async () => {
    const token = await service.login();
    expect(await service.api('getPreferences', { sess_token: token })).toEqual({
      success: true,
      pref_sex: '2',
      pref_lower_age: 18,
      pref_upper_age: 99,
      pref_radius: 50,
    });
  });
});

describe('a blocked member', () => {
  // 1002 stands in the seeded member's likes both ways, mutual likes, views, search, browse and the deck.
  it.each([
    ['searchUsers', { 'ext[gender]': '2' }, 'users'],
    ['browseUsers', {}, 'users'],
    ['getLikes', { type: 'my' }, 'users'],
    ['getLikes', { type: 'me' }, 'users'],
    ['getProfileMatches', { type: 'my' }, 'matches'],
    ['getViews', { type: 'my' }, 'users'],
    ['findMatches', {}, 'matches'],
  ])('leaves %s %j', async (action, fields, field) => {
    const token = await service.login();
    expect(ids(await service.api(action, { sess_token: token, ...fields }), field)).toContain(1002);
    await service.api('blockUser', { sess_token: token, user_id: '1002' });
    expect(ids(await service.api(action, { sess_token: token, ...fields }), field)).not.toContain(1002);
  });
});
