/** @jest-environment node */
import { SEED_MEMBER_ID, SEED_PARTNER_ID } from '@/fake-service/seed';
import { startFakeService } from '@/fake-service/testSupport';

const service = startFakeService();
const HANNA = SEED_PARTNER_ID;
const ALEX = SEED_MEMBER_ID;

describe('the service conversations', () => {
  it('pages with "virtual_after_" ids, answers their user data and refuses messages to them', async () => {
    const alex = await service.signedIn();
    alex.command({
      action: 'get_chat_history',
      user_id: 'Admin',
      offset_mid: 'last',
      limit: 2,
      add_offset: -2,
    });
    // Stepping back two from the end gives the newest two messages, listed oldest first.
    const newest = await alex.next();
    expect(newest.messages.map((m: { mid: string }) => m.mid)).toEqual([
      'virtual_after_2',
      'virtual_after_3',
    ]);
    expect(newest.messages.map((m: { sub_type: string }) => m.sub_type)).toEqual(['system', 'html']);
    // The offset is the bare number, without the prefix that the answers carry. The page holds
    // what comes before message 2 and doesn't repeat that message.
    alex.command({
      action: 'get_chat_history',
      user_id: 'Admin',
      offset_mid: '2',
      limit: 20,
      add_offset: -21,
    });
    expect((await alex.next()).messages.map((m: { mid: string }) => m.mid)).toEqual(['virtual_after_1']);
    alex.command({ action: 'get_user_data', user_id: 'Admin2' });
    expect((await alex.next()).data).toMatchObject({ user_id: 'Admin2', first_name: 'Admin2' });
    alex.command({ action: 'message', user_id: 'Admin', type: 'text', sub_type: 'plain', msg: 'hi' });
    expect((await alex.next()).event).toBe('message_fail');
    alex.command({ action: 'typing', user_id: 'Admin' });
    // Typing to a service conversation gets no answer, not even a failure, so silence is the
    // expected result.
    expect(await alex.quietFor(200)).toBe(true);
  });
});

describe('scripted sends', () => {
  // Each row gives the scripted outcome, the events the sender sees and those the partner sees. An
  // unconfirmed message reaches the partner while its sender hears nothing; a lost one reaches
  // neither.
  it.each([
    ['message_fail', ['message_fail'], []],
    ['unconfirmed', [], ['message']],
    ['lost', [], []],
  ])('%s', async (next, toSender, toPartner) => {
    const alex = await service.signedIn();
    const hanna = await service.signedIn(HANNA);
    // The script is held under the sender's id and has to be in place before the message goes out.
    await service.control('chat-script', { user_id: ALEX, next });
    alex.command({ action: 'message', user_id: HANNA, type: 'text', sub_type: 'plain', msg: 'scripted' });
    // The results of both waits are ignored. They give frames time to arrive, since an expected
    // empty list would otherwise match too early.
    await alex.quietFor(200);
    await hanna.quietFor(50);
    expect(alex.pending().map((f) => f.event)).toEqual(toSender);
    // Counter updates can reach the partner beside the message, so they are left out of the
    // comparison.
    expect(
      hanna
        .pending()
        .filter((f) => f.event !== 'counters')
        .map((f) => f.event),
    ).toEqual(toPartner);
  });

  it('refuses messages between members once one blocked the other', async () => {
    const token = await service.login();
    await service.api('blockUser', { sess_token: token, user_id: String(HANNA) });
    const hanna = await service.signedIn(HANNA);
    // The blocked member is the one writing here, so the failure stems from the block that the
    // other side set.
    hanna.command({ action: 'message', user_id: ALEX, type: 'text', sub_type: 'plain', msg: 'still there?' });
    expect((await hanna.next()).event).toBe('message_fail');
  });
});

describe('chat controls', () => {
  it('delivers a message of any type and sub-type from any member', async () => {
    const alex = await service.signedIn();
    const { sent } = await service.control('chat-message', {
      from: HANNA,
      sub_type: 'html',
      msg: '<b>x</b>',
    });
    expect(sent).toBe(1);
    expect(await alex.next()).toMatchObject({
      event: 'message',
      user_id: HANNA,
      sub_type: 'html',
      msg: '<b>x</b>',
    });
  });

  it('seeds a long conversation of both sides with photos', async () => {
    // No ids are given, so the test relies on the control filling the conversation between Alex
    // and Hanna.
    await service.control('chat-seed', { count: 300 });
    const alex = await service.signedIn();
    alex.command({
      action: 'get_chat_history',
      user_id: HANNA,
      offset_mid: 'last',
      limit: 100,
      add_offset: -100,
    });
    const page = (await alex.next()).messages as { out: boolean; type: string; msg: string }[];
    expect(page).toHaveLength(100);
    expect(new Set(page.map((m) => m.out))).toEqual(new Set([true, false]));
    expect(page.some((m) => m.type === 'image' && /^http:\/\/127\.0\.0\.1:\d+\/pictures\//.test(m.msg))).toBe(
      true,
    );
    // Pages run from oldest to newest and the seeded texts end in their number, so the last of 300
    // ends in "(300)".
    expect(page[page.length - 1].msg).toMatch(/\(300\)$/);
  });

  it('delays history answers and refuses new connections while told to', async () => {
    await service.control('history-delay', { ms: 300 });
    const alex = await service.signedIn();
    alex.command({ action: 'get_chat_history', user_id: HANNA });
    // Silence at 150 ms, half of the delay, followed by the answer shows that the history was held
    // back and not dropped.
    expect(await alex.quietFor(150)).toBe(true);
    expect((await alex.next()).event).toBe('chat_history');
    // The 5000 ms are far longer than the attempt below needs, so it falls inside the refusal.
    await service.control('refuse-sockets', { ms: 5000 });
    await expect(service.signedIn()).rejects.toBeDefined();
  });
});
