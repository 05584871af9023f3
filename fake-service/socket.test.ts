/** @jest-environment node */
import { SEED_MEMBER_ID, SEED_PARTNER_ID } from '@/fake-service/seed';
import { type Json, startFakeService } from '@/fake-service/testSupport';

const service = startFakeService();
const HANNA = SEED_PARTNER_ID;
const ALEX = SEED_MEMBER_ID;

describe('after "auth"', () => {
  it('sends the verdict, then the unseen counters and the flirt allowance', async () => {
    const { verdict } = await service.signedIn(HANNA);
    // The "auth" handler sends these three frames one after another, and the other tests pick them
    // by position: 0 is auth_done, 1 the counters, 2 the flirt allowance.
    expect(verdict.map((f) => f.event)).toEqual(['auth_done', 'counters', 'flirts_update']);
    expect(verdict[1].counters).toEqual({
      unseen_chats: 0,
      unseen_liked_me: 0,
      unseen_mutual_matches: 1,
      unseen_viewed_me: 1,
      unseen_favorited_me: 1,
    });
    expect(verdict[2]).toEqual({
      event: 'flirts_update',
      flirts_allowed: 0,
      flirts_cooldown: '2031-01-01 00:00:00',
    });
  });

  it("counts the seeded member's conversations with unread messages", async () => {
    // Without an id, the helper signs in the seeded member, Alex.
    const { verdict } = await service.signedIn();
    expect(verdict[1].counters.unseen_chats).toBe(2);
  });
});

describe('chat history', () => {
  // The conversation holds 25 messages, so pages of 20 come back as 20, then 5, then none.
  it('gives the newest page, then the page before its oldest message, then the rest', async () => {
    const alex = await service.signedIn();
    alex.command({
      action: 'get_chat_history',
      user_id: HANNA,
      offset_mid: 'last',
      limit: 20,
      add_offset: -20,
    });
    const newest = await alex.next();
    expect(newest).toMatchObject({ event: 'chat_history', user_id: HANNA });
    expect(newest.messages).toHaveLength(20);
    // Pages run from oldest to newest, so index 19 is the latest message.
    const last = newest.messages[19];
    expect(last).toEqual({
      mid: expect.any(Number),
      user_id: HANNA,
      date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      type: 'text',
      sub_type: 'plain',
      msg: 'Thursday works. Talk then!',
      out: false,
    });
    // Here user_id names the other side of the chat whoever wrote the message; only "out" tells
    // the direction.
    expect(newest.messages[18]).toMatchObject({ out: true, user_id: HANNA });

    const oldest = newest.messages[0].mid;
    // Both ids go out as strings, which the service must take like numbers. The added offset
    // counts from just after the named message, so -21 with a limit of 20 ends right before it and
    // the two pages don't overlap.
    alex.command({
      action: 'get_chat_history',
      user_id: String(HANNA),
      offset_mid: String(oldest),
      limit: 20,
      add_offset: -21,
    });
    const older = await alex.next();
    // The named message is at index 5 of the conversation, so the window runs from -15 up to 5 and
    // is cut to indexes 0 to 4. It is not shifted forward to fill 20 places.
    expect(older.messages).toHaveLength(5);
    expect(older.messages[4].mid).toBeLessThan(oldest);
    expect(older.messages[0].msg).toBe('Hi Alex! I saw you like hiking too.');

    alex.command({
      action: 'get_chat_history',
      user_id: HANNA,
      offset_mid: older.messages[0].mid,
      limit: 20,
      add_offset: -21,
    });
    // Nothing precedes the first message, and the answer is still a frame with an empty list,
    // which tells the client to stop paging.
    expect((await alex.next()).messages).toEqual([]);
  });

  it('takes a "virtual_after_" id as the id it names, and gives an empty page for an unknown one', async () => {
    const alex = await service.signedIn();
    // With no offset or limit, the handler falls back to "last", its default limit and an added
    // offset of minus that limit, which is the newest page.
    alex.command({ action: 'get_chat_history', user_id: HANNA });
    const { messages } = await alex.next();
    const { mid } = messages[10];
    // The prefix is stripped before the id is read. From index 10, -3 starts the window at 10 - 3
    // + 1 = 8, and a limit of 2 gives indexes 8 and 9.
    alex.command({
      action: 'get_chat_history',
      user_id: HANNA,
      offset_mid: `virtual_after_${mid}`,
      limit: 2,
      add_offset: -3,
    });
    expect((await alex.next()).messages.map((m: Json) => m.mid)).toEqual([messages[8].mid, messages[9].mid]);
    // An id that is not in the conversation must not fall back to the newest page, or a client
    // would get messages it already has.
    alex.command({ action: 'get_chat_history', user_id: HANNA, offset_mid: 1, limit: 20, add_offset: -21 });
    expect((await alex.next()).messages).toEqual([]);
  });

  it('answers with an empty list for a member never written to', async () => {
    const alex = await service.signedIn();
    alex.command({
      action: 'get_chat_history',
      user_id: 1012,
      offset_mid: 'last',
      limit: 20,
      add_offset: -20,
    });
    // This member has to exist: for an unknown id the handler returns without any answer, and
    // there would be no frame to wait for.
    expect(await alex.next()).toEqual({ event: 'chat_history', user_id: 1012, messages: [] });
  });
});

describe('messages between two members', () => {
  it('confirms to the sender, delivers to the receiver, stores it and counts it unseen', async () => {
    const alex = await service.signedIn();
    const hanna = await service.signedIn(HANNA);
    alex.command({
      action: 'message',
      user_id: String(HANNA),
      type: 'text',
      sub_type: 'plain',
      msg: 'See you Thursday!',
    });

    const sent = await alex.next();
    expect(sent).toEqual({
      event: 'message_sent',
      mid: expect.any(Number),
      user_id: HANNA,
      date: expect.any(String),
      type: 'text',
      sub_type: 'plain',
      msg: 'See you Thursday!',
      out: true,
    });
    // The receiver gets the same mid, date and text as the sender. Only the event name, the
    // direction and user_id, which now names the sender, differ.
    expect(await hanna.next()).toEqual({ ...sent, event: 'message', user_id: ALEX, out: false });
    // The counter follows the message on the same channel, so the order of these two reads
    // matters. It rises from the 0 that Hanna got at sign-in to 1.
    expect(await hanna.next()).toMatchObject({ event: 'counters', counters: { unseen_chats: 1 } });

    // Fetching the history does not mark anything as read: getChats below still reports the
    // conversation as unseen. That takes a separate "set_read".
    hanna.command({ action: 'get_chat_history', user_id: ALEX });
    const history = await hanna.next();
    expect(history.messages.at(-1)).toMatchObject({ mid: sent.mid, msg: 'See you Thursday!', out: false });

    const { chats } = await service.api('getChats', { sess_token: hanna.token });
    expect(chats[0]).toMatchObject({ user_id: ALEX, unseen: true, received_last: sent.date });
  });

  it('marks a conversation read and pushes the lower counter', async () => {
    const alex = await service.signedIn();
    alex.command({ action: 'set_read', user_id: 1003 });
    // Alex starts with 2 unread conversations, so reading one leaves 1.
    expect(await alex.next()).toMatchObject({ event: 'counters', counters: { unseen_chats: 1 } });
    alex.command({ action: 'set_read', user_id: 1003 });
    // The second "set_read" changes no counter, so nothing is pushed.
    expect(await alex.quietFor()).toBe(true);
    const { chats } = await service.api('getChats', { sess_token: alex.token });
    expect(chats.find((c: Json) => c.user_id === 1003)).toMatchObject({ unseen: false, unopened: false });
  });

  it.each([
    ['an unknown member', { user_id: 999999, type: 'text', sub_type: 'plain', msg: 'Hi' }],
    ['oneself', { user_id: ALEX, type: 'text', sub_type: 'plain', msg: 'Hi' }],
    ['an empty text', { user_id: HANNA, type: 'text', sub_type: 'plain', msg: '   ' }],
    ['an unknown type', { user_id: HANNA, type: 'video', sub_type: 'plain', msg: 'Hi' }],
    [
      'an image that is no address',
      { user_id: HANNA, type: 'image', sub_type: 'jpeg', msg: 'javascript:alert(1)' },
    ],
  ])('refuses a message to %s with "message_fail" and delivers nothing', async (_case, fields) => {
    const alex = await service.signedIn();
    const hanna = await service.signedIn(HANNA);
    alex.command({ action: 'message', ...fields });
    expect(await alex.next()).toMatchObject({ event: 'message_fail', error: expect.any(String) });
    // Hanna is signed in before the command goes out, so a message delivered by mistake would show
    // up here.
    expect(await hanna.quietFor()).toBe(true);
  });

  it('relays typing to the other member only', async () => {
    const alex = await service.signedIn();
    const hanna = await service.signedIn(HANNA);
    alex.command({ action: 'typing', user_id: HANNA });
    // The command names the receiver, whereas the relayed frame names the sender. The sender gets
    // no confirmation.
    expect(await hanna.next()).toEqual({ event: 'typing', user_id: ALEX });
    expect(await alex.quietFor()).toBe(true);
  });

  it('gives member data for the chat room', async () => {
    const alex = await service.signedIn();
    alex.command({ action: 'get_user_data', user_id: HANNA });
    const frame = await alex.next();
    expect(frame).toMatchObject({
      event: 'user_data',
      new_match: false,
      data: { user_id: HANNA, first_name: 'Hanna' },
    });
    expect(frame.data.images[0].url).toContain(`/pictures/${HANNA}/`);
    // The data comes from the public profile of the other member, which must not carry the e-mail
    // address.
    expect(frame.data).not.toHaveProperty('email');
  });
});

describe('malformed and unauthenticated commands', () => {
  it('ignores commands with bad fields and keeps serving', async () => {
    const alex = await service.signedIn();
    // Bad fields make a handler return without an answer, not even an error frame, so silence is
    // the expected result for the whole list.
    for (const frame of [
      { action: 'get_chat_history' },
      { action: 'get_chat_history', user_id: HANNA, limit: 'many' },
      { action: 'get_chat_history', user_id: HANNA, offset_mid: { mid: 1 } },
      { action: 'get_user_data', user_id: 'abc' },
      { action: 'typing', user_id: null },
      { action: 'set_read', user_id: [HANNA] },
    ]) {
      alex.command(frame);
    }
    expect(await alex.quietFor()).toBe(true);
    alex.command({ action: 'get_user_data', user_id: HANNA });
    // The first frame to arrive is the answer to the valid command, which also shows that no late
    // reply to the bad ones was waiting.
    expect((await alex.next()).event).toBe('user_data');
  });

  it('takes no chat command before "auth"', async () => {
    // Hanna needs an open, signed-in channel; otherwise her silence would prove nothing.
    const hanna = await service.signedIn(HANNA);
    const stranger = await service.connect();
    stranger.command({ action: 'message', user_id: HANNA, type: 'text', sub_type: 'plain', msg: 'Hi' });
    stranger.command({ action: 'typing', user_id: HANNA });
    expect(await hanna.quietFor()).toBe(true);
    // The wait on Hanna's channel has already given a reply time to arrive, so no further wait is
    // asked for here.
    expect(await stranger.quietFor(0)).toBe(true);
  });
});

describe('control of the channel', () => {
  it('sets counters and pushes them to the member only', async () => {
    const alex = await service.signedIn();
    const hanna = await service.signedIn(HANNA);
    const reply = await service.control('counters', { user_id: ALEX, unseen_liked_me: 7, unseen_chats: 4 });
    // "sent" is the number of channels reached, here the single one of Alex.
    expect(reply).toMatchObject({ status: 200, sent: 1, counters: { unseen_liked_me: 7, unseen_chats: 4 } });
    // The pushed frame holds the full set of counters: the two that were set, and the other three
    // with the values they had.
    expect(await alex.next()).toEqual({
      event: 'counters',
      counters: {
        unseen_chats: 4,
        unseen_liked_me: 7,
        unseen_mutual_matches: 1,
        unseen_viewed_me: 3,
        unseen_favorited_me: 0,
      },
    });
    expect(await hanna.quietFor()).toBe(true);

    // A set chat counter holds until the chats change it.
    hanna.command({ action: 'message', user_id: ALEX, type: 'text', sub_type: 'plain', msg: 'Hi again' });
    expect((await alex.next()).event).toBe('message');
    // The 2 matches the unread count at sign-in. It is neither the 4 set above nor 4 + 1, so the
    // chats decide again, while the 7 set for unseen_liked_me stays.
    expect(await alex.next()).toMatchObject({ counters: { unseen_chats: 2, unseen_liked_me: 7 } });
  });

  // A counter must be a whole number from 0 up, given as a number and not as a string. An empty
  // body is refused as well, since it sets nothing.
  it.each([
    [{ unseen_chats: -1 }],
    [{ unseen_chats: 1.5 }],
    [{ unseen_chats: '2' }],
    [{ 'Not A Name': 1 }],
    [{}],
  ])('refuses counters %p', async (body) => {
    expect(await service.control('counters', body)).toMatchObject({ status: 400 });
  });

  it('"stop_and_dont_reconnect" reaches the member', async () => {
    const alex = await service.signedIn();
    // The request names no member, yet the event reaches the channel of Alex.
    expect(await service.control('socket-event', { event: 'stop_and_dont_reconnect' })).toMatchObject({
      sent: 1,
    });
    expect(await alex.next()).toEqual({ event: 'stop_and_dont_reconnect' });
  });

  it.each(['invalid_token', 'auth_blocked'])(
    '"%s" reaches the member and ends their sessions',
    async (event) => {
      const alex = await service.signedIn();
      await service.control('socket-event', { user_id: ALEX, event });
      // The event has to go out before the sign-out, because the hub finds channels by their
      // member id and signing out clears it.
      expect(await alex.next()).toEqual({ event });
      // The session has ended on both sides: the API refuses the token with code 100, and the
      // still open channel ignores the command below because it no longer belongs to a member.
      expect(await service.api('getChats', { sess_token: alex.token })).toMatchObject({ error_code: 100 });
      alex.command({ action: 'get_user_data', user_id: HANNA });
      expect(await alex.quietFor()).toBe(true);
    },
  );

  it('"private" carries the setting and the next verdict agrees', async () => {
    const alex = await service.signedIn();
    await service.control('socket-event', { event: 'private', value: true });
    expect(await alex.next()).toEqual({ event: 'private', value: true });
    // A second sign-in reads the setting from the member record, so the control call must store
    // the value as well as push it.
    expect((await service.signedIn()).verdict[0].goprivate_enabled).toBe(true);
    // Without a value there is no setting to store or send, so the request gets 400.
    expect(await service.control('socket-event', { event: 'private' })).toMatchObject({ status: 400 });
  });

  it('"user_data" with a new match and "flirts_update" go out as given', async () => {
    const alex = await service.signedIn();
    const data = { user_id: HANNA, first_name: 'Hanna' };
    await service.control('socket-event', { event: 'user_data', data, new_match: true });
    expect(await alex.next()).toEqual({ event: 'user_data', data, new_match: true });
    await service.control('socket-event', {
      event: 'flirts_update',
      flirts_allowed: 0,
      flirts_cooldown: '2030-01-01 00:00:00',
    });
    expect(await alex.next()).toMatchObject({ event: 'flirts_update', flirts_allowed: 0 });
    // Like "private", the flirt allowance is stored: the third frame of a new sign-in repeats the
    // 0.
    expect((await service.signedIn()).verdict[2].flirts_allowed).toBe(0);
  });

  it('refuses an event without a name and a member that does not exist', async () => {
    // A missing event name is a malformed request and gives 400; a well-formed request for an
    // unknown member gives 404.
    expect(await service.control('socket-event', {})).toMatchObject({ status: 400 });
    expect(
      await service.control('socket-event', { user_id: 999999, event: 'private', value: true }),
    ).toMatchObject({
      status: 404,
    });
  });
});
