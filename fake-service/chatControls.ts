/*
 * Lets a test shape the chat side over HTTP: store and deliver a message, fill a conversation,
 * script coming sends, slow down history answers and turn connections away. The POST handlers turn
 * the raw body into a record, resolve members and check fields, and change state only once all
 * checks have passed. Messages and their ids live in the shared `ServiceState`; scripts, delays
 * and pictures live in `chatExtras`. Scripts and delays are only recorded here, for the code that
 * answers the chat commands.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { chatExtras, type MessageScript } from '@/fake-service/chatExtras';
import { changeChats, memberIdOf, messageFor, serviceDate } from '@/fake-service/chats';
import { SEED_MEMBER_ID, SEED_PARTNER_ID, type StoredMessage } from '@/fake-service/seed';
import { pushCounters, type SocketHub } from '@/fake-service/socket';
import type { ServiceState } from '@/fake-service/state';

type Body = Record<string, unknown>;

/**
 * The type does not exist at run time, so this list does the checking. A value added to
 * `MessageScript` has to be added here too, or the route refuses it.
 */
const MESSAGE_SCRIPTS: readonly MessageScript[] = ['message_fail', 'unconfirmed', 'lost'];
export const MAX_SEEDED_MESSAGES = 20_000;
const MAX_DELAY_MS = 600_000;

/**
 * A missing body counts as an empty record, so routes whose fields have defaults can be called
 * without one. Undefined means a body of another shape, such as a list or a number.
 */
function bodyOf(body: unknown): Body | undefined {
  if (body === undefined || body === null || body === '') return {};
  return typeof body === 'object' && !Array.isArray(body) ? (body as Body) : undefined;
}

function badRequest(reply: FastifyReply, error: string) {
  return reply.code(400).send({ error });
}

function wholeNumber(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/**
 * The fallback is returned without a look-up; a named id must exist in `state.members`. Null does
 * not count as absent here and gives undefined.
 */
function member(state: ServiceState, value: unknown, fallback: number): number | undefined {
  if (value === undefined) return fallback;
  const id = memberIdOf(value);
  return id !== undefined && state.members.has(id) ? id : undefined;
}

const SEED_LINES = [
  'How was your day?',
  'Pretty good, thanks! Yours?',
  'Busy but fine.',
  'Any plans for the weekend?',
  'Maybe a hike if the weather holds.',
  'Sounds great, which trail?',
];

/** A long conversation of two members over several days: both sides, photos, runs in one minute. */
export function seedConversation(
  state: ServiceState,
  a: number,
  b: number,
  count: number,
  origin: string,
): void {
  const others = state.messages.filter(
    (m) => !((m.from === a && m.to === b) || (m.from === b && m.to === a)),
  );
  const start = Date.now() - 6 * 24 * 3600 * 1000;
  // Whole milliseconds per message: 1000 messages give 518,400, so runs of three start 1,555,200
  // ms (about 26 minutes) apart. Rounding down keeps the last date before now.
  const step = Math.floor((6 * 24 * 3600 * 1000) / count);
  const seeded: StoredMessage[] = [];
  for (let i = 0; i < count; i += 1) {
    // Runs of three from one side in the same minute join into one bubble.
    const fromA = Math.floor(i / 3) % 2 === 0;
    // True for the 26th message, the 76th and so on, so a conversation of 25 or fewer has no
    // photo.
    const photo = i % 50 === 25;
    // Ids rise with the position in the list. For `i` = 7 the run is 2, so `a` sends "Pretty good,
    // thanks! Yours? (8)", dated `start` plus six steps. Being read, seeded messages leave the
    // unseen counters alone.
    seeded.push({
      mid: state.nextMid++,
      from: fromA ? a : b,
      to: fromA ? b : a,
      date: serviceDate(new Date(start + Math.floor(i / 3) * 3 * step)),
      type: photo ? 'image' : 'text',
      sub_type: photo ? 'jpeg' : 'plain',
      msg: photo
        ? `${origin}/pictures/${fromA ? a : b}/1-full.svg`
        : `${SEED_LINES[i % SEED_LINES.length]} (${i + 1})`,
      read: true,
    });
  }
  state.messages = [...others, ...seeded];
}

/** The chat controls under `/__control/`, and the chat pictures that "uploadImageToCDN" hands out. */
export function registerChatControls(app: FastifyInstance, state: ServiceState, sockets: SocketHub): void {
  app.get<{ Params: { file: string } }>('/pictures/chat/:file', async (request, reply) => {
    // The id has the form `storeChatPicture` makes: 12 random bytes as 24 lowercase hex digits. A
    // malformed name and an unknown id both end in the same 404.
    const id = /^([0-9a-f]{24})\.jpg$/.exec(request.params.file)?.[1];
    const picture = id === undefined ? undefined : chatExtras(state).pictures.get(id);
    if (!picture) return reply.code(404).send({ error: 'not found' });
    return reply.type(picture.mimetype || 'image/jpeg').send(picture.data);
  });

  /** Stores a message from `from` to `to` (any `type` and `sub_type`) and delivers it to `to`. */
  app.post('/__control/chat-message', async (request, reply) => {
    const body = bodyOf(request.body);
    if (!body) return badRequest(reply, 'the body must be a JSON record');
    const from = member(state, body.from, SEED_PARTNER_ID);
    const to = member(state, body.to, SEED_MEMBER_ID);
    // The defaults can collide: naming the seeded member as `from` without giving `to` makes both
    // the same and ends here.
    if (from === undefined || to === undefined || from === to) {
      return reply.code(404).send({ error: 'no such member' });
    }
    const { type = 'text', sub_type: subType = 'plain', msg } = body;
    if (typeof type !== 'string' || typeof subType !== 'string' || typeof msg !== 'string' || msg === '') {
      return badRequest(reply, 'type and sub_type must be texts and msg a non-empty text');
    }
    const stored: StoredMessage = {
      mid: state.nextMid++,
      from,
      to,
      date: serviceDate(new Date()),
      type: type as StoredMessage['type'],
      sub_type: subType,
      msg,
      read: false,
    };
    // The push has to run inside `changeChats`, which compares the unseen count before and after
    // it. A second unread message from the same sender leaves the count at 1, so no counters go
    // out.
    const moved = changeChats(state, to, () => state.messages.push(stored));
    const sent = sockets.send(to, JSON.stringify({ event: 'message', ...messageFor(stored, to) }));
    if (moved) pushCounters(state, sockets, to);
    return { mid: stored.mid, sent };
  });

  /** Replaces the conversation of `user_id` and `partner` by `count` generated messages. */
  app.post('/__control/chat-seed', async (request, reply) => {
    const body = bodyOf(request.body);
    if (!body || !wholeNumber(body.count, 1, MAX_SEEDED_MESSAGES)) {
      return badRequest(reply, `count must be a whole number from 1 to ${MAX_SEEDED_MESSAGES}`);
    }
    const a = member(state, body.user_id, SEED_MEMBER_ID);
    const b = member(state, body.partner, SEED_PARTNER_ID);
    if (a === undefined || b === undefined || a === b)
      return reply.code(404).send({ error: 'no such member' });
    // Photo addresses are built on the host the caller used, so they resolve for that caller.
    seedConversation(state, a, b, body.count, `${request.protocol}://${request.host}`);
    return { count: body.count };
  });

  /** What the member's next "message" commands do: refused, delivered unconfirmed, or lost. */
  app.post('/__control/chat-script', async (request, reply) => {
    const body = bodyOf(request.body);
    if (!body) return badRequest(reply, 'the body must be a JSON record');
    const userId = member(state, body.user_id, SEED_MEMBER_ID);
    if (userId === undefined) return reply.code(404).send({ error: 'no such member' });
    const next = body.next as MessageScript;
    if (!MESSAGE_SCRIPTS.includes(next))
      return badRequest(reply, `next must be one of ${MESSAGE_SCRIPTS.join(', ')}`);
    const times = body.times ?? 1;
    if (!wholeNumber(times, 1, 100)) return badRequest(reply, 'times must be 1 to 100');
    // `takeMessageScript` takes from the front, so steps run in the order given: "lost" twice,
    // then "unconfirmed" once. The `set` below matters for a member's first script, whose new list
    // the map does not hold yet.
    const scripts = chatExtras(state).messageScripts.get(userId) ?? [];
    for (let i = 0; i < times; i += 1) scripts.push(next);
    chatExtras(state).messageScripts.set(userId, scripts);
    return { ok: true };
  });

  /** Delays every "chat_history" answer by `ms` (0 ends it). */
  app.post('/__control/history-delay', async (request, reply) => {
    const body = bodyOf(request.body);
    if (!body || !wholeNumber(body.ms, 0, MAX_DELAY_MS)) return badRequest(reply, 'ms must be 0-600000');
    chatExtras(state).historyDelayMs = body.ms;
    return { ok: true };
  });

  /** Refuses new channel connections for `ms` (0 ends it); open ones stay unless dropped. */
  app.post('/__control/refuse-sockets', async (request, reply) => {
    const body = bodyOf(request.body);
    if (!body || !wholeNumber(body.ms, 0, MAX_DELAY_MS)) return badRequest(reply, 'ms must be 0-600000');
    // Stored as a point in time, so a later call replaces the earlier deadline instead of
    // extending it.
    chatExtras(state).refuseSocketsUntil = body.ms === 0 ? 0 : Date.now() + body.ms;
    return { ok: true };
  });
}
