/** @jest-environment node */
import { saveSetupMessage } from '@/fake-service/orblyConnect';
import { SEED_MEMBER_ID } from '@/fake-service/seed';
import { createState } from '@/fake-service/state';
import { type Json, startFakeService } from '@/fake-service/testSupport';

const service = startFakeService();
const { api } = service;

// Active members other than the seeded one, in id order (1012 is deactivated).
const POOL = [1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010, 1011];

/**
 * The fields are spread after the token, so a test can replace sess_token itself, as the bad token
 * case does.
 */
async function deck(token: string, fields: Record<string, string> = {}): Promise<Json> {
  return api('findMatches', { sess_token: token, ...fields });
}

/**
 * Keeps the order of the reply, so comparing with a list checks the order as well as the members.
 */
const ids = (reply: Json) => (reply.matches as Json[]).map((m) => m.user_id);

describe('findMatches', () => {
  it('gives the active members not acted on, in id order, as deck candidates', async () => {
    const token = await service.login();
    const reply = await deck(token);
    expect(ids(reply)).toEqual(POOL);
    // No limit was sent, yet all ten members came back. As none are left after them,
    // show_start_over is true.
    expect(reply).toMatchObject({ success: true, matches_amount: 10, show_start_over: true });
    const lucia = (reply.matches as Json[]).find((m) => m.user_id === 1003);
    expect(lucia).toMatchObject({
      first_name: 'Lucia',
      sex: 2,
      liked_you: true,
      vip_user: expect.any(Boolean),
    });
    // The form that the picture route serves: photo 1 of member 1003 in the "url" size.
    expect(lucia?.images[0].url).toMatch(/\/pictures\/1003\/1-url\.svg$/);
    // Noor has no photos: no placeholder picture, so the deck draws the silhouette.
    expect((reply.matches as Json[]).find((m) => m.user_id === 1008)?.images).toEqual([]);
    expect((reply.matches as Json[]).find((m) => m.user_id === 1002)?.liked_you).toBe(false);
  });

  it('pages by limit, leaves out ignore_user_ids and acted-on members, and ends with show_start_over', async () => {
    const token = await service.login();
    // Four of ten are given and six remain, so it is too early to offer a start over.
    const first = await deck(token, { limit: '4' });
    expect(ids(first)).toEqual(POOL.slice(0, 4));
    expect(first).toMatchObject({ matches_amount: 4, show_start_over: false });
    // Likes 1002 and 1004 and passes on 1003, to show that either act takes a member out of the
    // deck.
    for (const id of POOL.slice(0, 3)) {
      await api('inviteAction', {
        sess_token: token,
        user_id: String(id),
        user_action: id === 1003 ? '2' : '1',
      });
    }
    // The list mixes a number and a numeric text, and both count. Of the seven members not acted
    // on, 1005 and 1006 are ignored, which leaves five; the limit takes four, and since 1011 is
    // still to come show_start_over stays false.
    const next = await deck(token, { limit: '4', ignore_user_ids: JSON.stringify([1005, '1006']) });
    expect(ids(next)).toEqual([1007, 1008, 1009, 1010]);
    expect(next.show_start_over).toBe(false);
    // The ignore list holds for one request only: with an empty list 1005 and 1006 are back. All
    // seven fit within 20, so this is the last page.
    const last = await deck(token, { limit: '20', ignore_user_ids: '[]' });
    expect(ids(last)).toEqual(POOL.slice(3));
    expect(last.show_start_over).toBe(true);
  });

  it('answers an empty pool with no matches and show_start_over', async () => {
    const token = await service.login();
    // The calls run one after another, until every member of the pool has been passed on.
    for (const id of POOL)
      await api('inviteAction', { sess_token: token, user_id: String(id), user_action: '2' });
    expect(await deck(token)).toMatchObject({ matches: [], matches_amount: 0, show_start_over: true });
  });

  // Code 100 is an invalid session and 1 a bad request. The limit rows sit just outside the
  // accepted range of 1 to 100; the ignore_user_ids rows fail at different stages: not JSON, JSON
  // but not a list, and a list with an entry that is no id.
  it.each([
    ['a bad token', { sess_token: 'nope' }, 100],
    ['a limit above 100', { limit: '101' }, 1],
    ['a limit of 0', { limit: '0' }, 1],
    ['ignore_user_ids that is no JSON', { ignore_user_ids: '1002,1003' }, 1],
    ['ignore_user_ids that is no list', { ignore_user_ids: '{"a":1}' }, 1],
    ['ignore_user_ids with a name', { ignore_user_ids: '["alex"]' }, 1],
  ])('refuses %s', async (_case, fields, code) => {
    const token = await service.login();
    const reply = await deck(token, fields as Record<string, string>);
    expect(reply).toMatchObject({ success: false, error_code: code });
  });
});

describe('inviteAction', () => {
  it('takes back the latest like or pass with 3, and refuses an undo with nothing to take back', async () => {
    const token = await service.login();
    const invite = (user_id: number, user_action: number) =>
      api('inviteAction', { sess_token: token, user_id: String(user_id), user_action: String(user_action) });
    // A pass costs no flirt, so the allowance is still the full 5 and no cooldown is running.
    expect(await invite(1002, 2)).toMatchObject({ success: true, flirts_allowed: 5, flirts_cooldown: '' });
    expect(ids(await deck(token))).not.toContain(1002);
    expect((await invite(1002, 3)).success).toBe(true);
    // With the pass taken back, 1002 returns to its place in id order, which is the front.
    expect(ids(await deck(token))[0]).toBe(1002);
    // The first undo removed the only act on 1002, so there is nothing left to take back.
    expect(await invite(1002, 3)).toMatchObject({ success: false, error_code: 1 });
  });

  it('tells the liked member (Likes Me counter), and on a mutual like sends them the new match', async () => {
    const token = await service.login();
    // Lucia has to be connected before the like is made, since the test reads what is sent to her
    // because of it.
    const lucia = await service.signedIn(1003);
    // Lucia already likes the seeded member (liked_you in the deck test), so this single like
    // makes the match.
    await api('inviteAction', { sess_token: token, user_id: '1003', user_action: '1' });
    // Messages are read in the order they arrive: the counters first, then the match. Sending them
    // the other way round would fail here.
    const counters = await lucia.next();
    expect(counters).toMatchObject({
      event: 'counters',
      counters: { unseen_liked_me: 1, unseen_mutual_matches: 1 },
    });
    const match = await lucia.next();
    // The record sent to Lucia is that of the member who liked her, not her own.
    expect(match).toMatchObject({ event: 'user_data', new_match: true, data: { user_id: SEED_MEMBER_ID } });
    // Liking again adds nothing.
    await api('inviteAction', { sess_token: token, user_id: '1003', user_action: '1' });
    // A repeated like must send neither new counters nor a second match message.
    expect(await lucia.quietFor()).toBe(true);
  });

  it("puts a deck like into My Likes and the liked member's Likes Me, and an undo takes it out again", async () => {
    const token = await service.login();
    const noor = await service.login(1008);
    // Reads a list of likes as member ids, "my" for those given and "me" for those received, for
    // whichever member the token belongs to.
    const users = async (who: string, type: string) =>
      ((await api('getLikes', { sess_token: who, type })).users as Json[]).map((m) => m.user_id);
    await api('inviteAction', { sess_token: token, user_id: '1008', user_action: '1' });
    // A new like goes to the front of My Likes. Only the first entry is checked, so likes already
    // in the list do not matter.
    expect((await users(token, 'my'))[0]).toBe(1008);
    // An exact match, unlike the check of My Likes: nobody else has liked Noor, so the undo has to
    // leave her list empty.
    expect(await users(noor, 'me')).toEqual([SEED_MEMBER_ID]);
    await api('inviteAction', { sess_token: token, user_id: '1008', user_action: '3' });
    expect(await users(token, 'my')).not.toContain(1008);
    expect(await users(noor, 'me')).toEqual([]);
  });

  it('makes a like through /__control/like that the liked member sees as liked_you', async () => {
    const token = await service.login();
    const me = await service.signedIn();
    // No `to` is given, so the like goes to the seeded member. It is not mutual because that
    // member has not liked 1002.
    expect((await service.control('like', { from: 1002 })).mutual).toBe(false);
    // The 3 includes likes that were there before this one.
    expect(await me.next()).toMatchObject({ event: 'counters', counters: { unseen_liked_me: 3 } });
    const hanna = (await deck(token)).matches.find((m: Json) => m.user_id === 1002);
    expect(hanna.liked_you).toBe(true);
    expect((await service.control('like', { from: 1002, to: 99999 })).status).toBe(404);
  });

  it('spends a flirt per flirt_msg_id, stores its message, and refuses a flirt at an allowance of 0', async () => {
    const token = await service.login();
    // Five flirts to the same member use up the allowance, with `left` running from 4 to 0. The
    // like itself exists after the first round, so this also shows that a flirt is charged even
    // when the like is not new. A cooldown time appears only with the last one.
    for (let left = 4; left >= 0; left--) {
      const reply = await api('inviteAction', {
        sess_token: token,
        user_id: '1004',
        user_action: '1',
        flirt_msg_id: '2',
      });
      expect(reply).toMatchObject({ success: true, flirts_allowed: left });
      if (left > 0) expect(reply.flirts_cooldown).toBe('');
      else expect(reply.flirts_cooldown).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    }
    // Goes to a member who has had no flirt yet, so the refusal can only come from the empty
    // allowance and not from the earlier flirts to 1004.
    const refused = await api('inviteAction', {
      sess_token: token,
      user_id: '1005',
      user_action: '1',
      flirt_msg_id: '1',
    });
    expect(refused).toMatchObject({ success: false, error_code: 7 });
    // The flirts were stored as messages, so a chat with 1004 is now listed.
    const chats = await api('getChats', { sess_token: token });
    expect((chats.chats as Json[]).some((c) => c.user_id === 1004)).toBe(true);
  });

  // A deactivated member and the member themself get the same code 5 as an unknown one. "toString"
  // is a name that every plain object inherits, so looking up the message without checking for own
  // keys would wrongly find something. A flirt message is accepted only with a like, hence the
  // refused pass.
  it.each([
    ['a bad token', { sess_token: 'nope', user_id: '1002', user_action: '1' }, 100],
    ['no user_id', { user_action: '1' }, 1],
    ['an unknown member', { user_id: '99999', user_action: '1' }, 5],
    ['a deactivated member', { user_id: '1012', user_action: '1' }, 5],
    ['the member themself', { user_id: String(SEED_MEMBER_ID), user_action: '1' }, 5],
    ['user_action 4', { user_id: '1002', user_action: '4' }, 1],
    ['no user_action', { user_id: '1002' }, 1],
    ['an unknown flirt message', { user_id: '1002', user_action: '1', flirt_msg_id: 'toString' }, 1],
    ['a flirt that passes', { user_id: '1002', user_action: '2', flirt_msg_id: '1' }, 1],
  ])('refuses %s', async (_case, fields, code) => {
    const token = await service.login();
    // As in `deck`, the fields come last so that the first case can replace the token.
    const reply = await api('inviteAction', { sess_token: token, ...(fields as Record<string, string>) });
    expect(reply).toMatchObject({ success: false, error_code: code });
  });
});

describe('Orbly Connect', () => {
  it('gives the seeded states: none, active and disabled until a date', async () => {
    const none = await api('getOrblyConnectStatus', { sess_token: await service.login() });
    expect(none).toMatchObject({ setup_exist: false, setup_available: true, disabled: false });
    const active = await api('getOrblyConnectStatus', { sess_token: await service.login(1004) });
    expect(active).toMatchObject({ setup_exist: true, disabled: false, distance: 30, send_to_new_joins: 1 });
    const disabled = await api('getOrblyConnectStatus', { sess_token: await service.login(1003) });
    expect(disabled).toMatchObject({ setup_exist: true, disabled: true, setup_available: false });
    // Dates written YYYY-MM-DD sort as text in time order, so a plain comparison is enough. The
    // seed puts this one 21 days ahead.
    expect(disabled.active_until > new Date().toISOString().slice(0, 10)).toBe(true);
  });

  it('updates distance and new joins, and disables until a later day', async () => {
    const token = await service.login(1004);
    // Fields are sent as text, but the status gives distance back as the number 50 and new joins
    // as 0, while "any" remains a text.
    expect(
      (await api('updateOrblyConnectSetup', { sess_token: token, send_to_new_joins: '0', distance: '50' }))
        .success,
    ).toBe(true);
    expect(await api('getOrblyConnectStatus', { sess_token: token })).toMatchObject({
      distance: 50,
      send_to_new_joins: 0,
    });
    await api('updateOrblyConnectSetup', { sess_token: token, send_to_new_joins: '1', distance: 'any' });
    expect(await api('getOrblyConnectStatus', { sess_token: token })).toMatchObject({
      distance: 'any',
      send_to_new_joins: 1,
    });
    expect((await api('disableOrblyConnectSetup', { sess_token: token })).success).toBe(true);
    const status = await api('getOrblyConnectStatus', { sess_token: token });
    expect(status).toMatchObject({ disabled: true, setup_available: false });
    expect(status.active_until > new Date().toISOString().slice(0, 10)).toBe(true);
  });

  // 80 lies between two allowed distances, 70 and 100, so it shows that the value must be in the
  // list and not merely in its range. send_to_new_joins may not be left out, even when the
  // distance is valid.
  it.each([
    ['send_to_new_joins 2', { send_to_new_joins: '2' }],
    ['no send_to_new_joins', { distance: '50' }],
    ['distance 80', { send_to_new_joins: '1', distance: '80' }],
    ['distance "far"', { send_to_new_joins: '1', distance: 'far' }],
  ])('refuses an update with %s', async (_case, fields) => {
    const token = await service.login(1004);
    const reply = await api('updateOrblyConnectSetup', { sess_token: token, ...fields });
    expect(reply).toMatchObject({ success: false, error_code: 1 });
  });

  it('turns a message saved through the set-up dialog into an active set-up', () => {
    const state = createState();
    // The fixed time makes the date exact: 1 January plus 30 days is 31 January. The seeded member
    // has no earlier set-up, so distance and new joins take their defaults, "any" and 1.
    expect(saveSetupMessage(state, SEED_MEMBER_ID, 'Hello!', Date.UTC(2030, 0, 1))).toEqual({
      setup_exist: true,
      setup_available: false,
      disabled: false,
      active_until: '2030-01-31',
      distance: 'any',
      message: 'Hello!',
      send_to_new_joins: 1,
    });
    // Member 1004 starts with a seeded distance of 30, which a new message must not reset.
    expect(saveSetupMessage(state, 1004, 'Moi!').distance).toBe(30);
  });

  it('lets a test set a member state through /__control/orbly', async () => {
    // Without a user_id this changes the seeded member, whose set-up starts from the values of
    // noSetup.
    const set = await service.control('orbly', {
      setup_exist: true,
      distance: 10,
      message: 'Hi',
      active_until: '2030-01-02',
    });
    expect(set).toMatchObject({ status: 200, setup_exist: true, distance: 10 });
    expect(await api('getOrblyConnectStatus', { sess_token: await service.login() })).toMatchObject({
      distance: 10,
      message: 'Hi',
    });
    // Each request breaks one rule: a distance outside the list is a bad request, an unknown
    // member is not found.
    expect((await service.control('orbly', { distance: 80 })).status).toBe(400);
    expect((await service.control('orbly', { user_id: 99999 })).status).toBe(404);
  });
});
