/*
 * Gives tests one HTTP surface to prepare, trigger and inspect what the fake service does. The
 * handlers share one `ServiceState` and one `SocketHub`, so what one route sets, the others see at
 * once. A handler that takes a body checks it in full before it changes anything: a malformed body
 * gets a 400, an unknown member a 404. Member routes resolve `user_id` through `memberId`, which
 * falls back to the seeded member. Chat, settings, quick match and activity routes are added by
 * their own modules with the same three arguments.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { registerActivityControls } from '@/fake-service/activityControl';
import { addBenchMembers, MAX_BENCH_MEMBERS } from '@/fake-service/benchMembers';
import { registerChatControls } from '@/fake-service/chatControls';
import { registerSettingsControls } from '@/fake-service/settingsControls';
import { SEED_MEMBER_ID } from '@/fake-service/seed';
import { countersOf } from '@/fake-service/chats';
import { registerQuickMatchControls } from '@/fake-service/quickMatchControls';
import { pushCounters, type SocketHub } from '@/fake-service/socket';
import {
  addScriptStep,
  closeSessions,
  COLLECTOR_KINDS,
  type CollectorKind,
  openSession,
  resetState,
  type ServiceState,
} from '@/fake-service/state';

type Body = Record<string, unknown>;

const NOT_A_RECORD = 'the body must be a JSON record';

/**
 * Also used for nested records such as `match` and `decline_reasons`, where null or an empty text
 * therefore counts as an empty record.
 */
function bodyOf(body: unknown): Body | undefined {
  if (body === undefined || body === null || body === '') return {};
  return typeof body === 'object' && !Array.isArray(body) ? (body as Body) : undefined;
}

/**
 * Hands the reply back so that an async handler can refuse and finish in a single `return`.
 */
function badRequest(reply: FastifyReply, error: string) {
  return reply.code(400).send({ error });
}

/**
 * Both ends are inclusive, and numeric text is refused. Without `max` the limit is the largest
 * integer a number holds exactly.
 */
function isWholeNumber(value: unknown, min: number, max = Number.MAX_SAFE_INTEGER): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** A member named by `user_id` (number or numeric text); the seeded member when none is named. */
function memberId(state: ServiceState, value: unknown): number | undefined {
  // The seeded id is returned without a look-up, so handlers that need the member record still
  // have to fetch it and check for undefined.
  if (value === undefined || value === null || value === '') return SEED_MEMBER_ID;
  // The text "1002" becomes the number 1002, because the map's keys are numbers. Other text stays
  // text and fails the type test below.
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && state.members.has(id) ? id : undefined;
}

/**
 * Narrows the text to a key of `state.collected`, so both collector routes must call it before
 * they index that record.
 */
function isCollectorKind(kind: unknown): kind is CollectorKind {
  return typeof kind === 'string' && (COLLECTOR_KINDS as readonly string[]).includes(kind);
}

/**
 * `/__control/*`, by which tests set up and read the service's side, and the collectors that
 * stand in for the analytics, crash-report, attribution and feature-flag services.
 */
export function registerControl(app: FastifyInstance, state: ServiceState, sockets: SocketHub): void {
  app.get('/__control/health', async () => ({ ok: true }));
  registerChatControls(app, state, sockets);
  registerSettingsControls(app, state, sockets);
  registerQuickMatchControls(app, state, sockets);

  app.post('/__control/reset', async () => {
    // The handlers hold this very object, so it is reset in place. The chat extras hang off the
    // members map, which a reset replaces, so scripts, blocks and delays go with it.
    resetState(state);
    sockets.drop();
    return { ok: true };
  });

  app.post('/__control/script', async (request, reply) => {
    const body = bodyOf(request.body);
    if (!body || typeof body.action !== 'string' || body.action === '') {
      return badRequest(reply, 'action (text) is required');
    }
    // The body's `reply` is renamed because the handler's own `reply` is needed for refusals.
    const { action, reply: scripted, status, delayMs, times = 1, match } = body;
    // Undefined can mean that `match` was absent or that it was no record, which is why the check
    // below looks at `match` itself as well.
    const matchRecord = match === undefined ? undefined : bodyOf(match);
    if (
      match !== undefined &&
      (!matchRecord || Object.values(matchRecord).some((v) => typeof v !== 'string'))
    ) {
      return badRequest(reply, 'match must be a record of texts');
    }
    if (status !== undefined && !isWholeNumber(status, 100, 599))
      return badRequest(reply, 'status must be 100-599');
    if (delayMs !== undefined && !isWholeNumber(delayMs, 0, 600_000)) {
      return badRequest(reply, 'delayMs must be 0-600000');
    }
    if (!isWholeNumber(times, 1)) return badRequest(reply, 'times must be a whole number from 1');
    // A step needs at least one effect; `times` and `match` only say how often and when it
    // applies.
    if (scripted === undefined && status === undefined && delayMs === undefined) {
      return badRequest(reply, 'give reply, status or delayMs');
    }
    // The `match` key is left out altogether when none was given, rather than set to undefined.
    addScriptStep(state, action, {
      reply: scripted,
      status,
      delayMs,
      remaining: times,
      ...(matchRecord ? { match: matchRecord as Record<string, string> } : {}),
    });
    return { ok: true };
  });

  app.post('/__control/login', async (request, reply) => {
    const body = bodyOf(request.body);
    if (!body) return badRequest(reply, NOT_A_RECORD);
    const userId = memberId(state, body.user_id);
    if (userId === undefined) return reply.code(404).send({ error: 'no such member' });
    return { sess_token: openSession(state, userId), user_id: userId };
  });

  app.post('/__control/member', async (request, reply) => {
    const body = bodyOf(request.body);
    if (!body) return badRequest(reply, NOT_A_RECORD);
    const userId = memberId(state, body.user_id);
    const member = userId === undefined ? undefined : state.members.get(userId);
    if (!member) return reply.code(404).send({ error: 'no such member' });
    const { actions_required, decline_reasons, goprivate_enabled } = body;
    if (
      actions_required !== undefined &&
      !(Array.isArray(actions_required) && actions_required.every((a) => typeof a === 'string'))
    ) {
      return badRequest(reply, 'actions_required must be a list of texts');
    }
    const reasons = decline_reasons === undefined ? undefined : bodyOf(decline_reasons);
    // `reasons` is undefined both for an absent field and for one of the wrong shape; only the
    // second is an error.
    if (reasons === undefined && decline_reasons !== undefined) {
      return badRequest(reply, 'decline_reasons must be a record');
    }
    if (goprivate_enabled !== undefined && typeof goprivate_enabled !== 'boolean') {
      return badRequest(reply, 'goprivate_enabled must be a boolean');
    }
    // An empty list is truthy, so sending `[]` clears the required actions. The list is copied.
    if (actions_required) member.actions_required = [...(actions_required as string[])];
    // Replaces the whole record instead of merging, so an empty record clears it. Values are
    // stored as text: 5 becomes "5".
    if (reasons)
      member.decline_reasons = Object.fromEntries(Object.entries(reasons).map(([k, v]) => [k, String(v)]));
    // Compared with undefined because false is a value to store.
    if (goprivate_enabled !== undefined) member.goprivate_enabled = goprivate_enabled;
    return { ok: true };
  });

  app.post('/__control/seed-members', async (request, reply) => {
    const body = bodyOf(request.body);
    if (!body || !isWholeNumber(body.count, 1, MAX_BENCH_MEMBERS)) {
      return badRequest(reply, `count must be a whole number from 1 to ${MAX_BENCH_MEMBERS}`);
    }
    const ids = addBenchMembers(state, body.count);
    // `total` counts all members in the map, not just the ones added by this call.
    return { first_id: ids[0], last_id: ids[ids.length - 1], total: state.members.size };
  });

  // Reading does not empty the log, so a later call returns the same entries again along with
  // newer ones.
  app.get('/__control/requests', async () => state.requests);

  app.get('/__control/frames', async () => state.frames);

  app.post('/__control/socket', async (request, reply) => {
    const body = bodyOf(request.body);
    if (!body) return badRequest(reply, NOT_A_RECORD);
    const userId = memberId(state, body.user_id);
    if (userId === undefined) return reply.code(404).send({ error: 'no such member' });
    const { frame, raw } = body;
    let text: string;
    // `raw` wins when both are given. It goes out unchanged, so a test can send text that is not
    // valid JSON.
    if (typeof raw === 'string') text = raw;
    else if (typeof frame === 'object' && frame !== null) text = JSON.stringify(frame);
    else return badRequest(reply, 'give frame (a record) or raw (a text)');
    return { sent: sockets.send(userId, text) };
  });

  app.post('/__control/socket-event', async (request, reply) => {
    const body = bodyOf(request.body);
    if (!body) return badRequest(reply, NOT_A_RECORD);
    const userId = memberId(state, body.user_id);
    const member = userId === undefined ? undefined : state.members.get(userId);
    if (userId === undefined || !member) return reply.code(404).send({ error: 'no such member' });
    // `user_id` only picks the receiver and stays out of the frame. A body with `user_id` 1002,
    // `event` "private" and `value` true sends {"event":"private","value":true}.
    const { user_id: _named, event, ...fields } = body;
    if (typeof event !== 'string' || event === '') return badRequest(reply, 'event (text) is required');
    if (event === 'private' && typeof fields.value !== 'boolean') {
      return badRequest(reply, 'a "private" event needs value (a boolean)');
    }
    if (event === 'flirts_update') {
      const { flirts_allowed: allowed, flirts_cooldown: cooldown } = fields;
      // Both fields are checked before either is stored, so a refused call changes neither.
      if (allowed !== undefined && !isWholeNumber(allowed, 0)) {
        return badRequest(reply, 'flirts_allowed must be a whole number from 0');
      }
      if (cooldown !== undefined && typeof cooldown !== 'string') {
        return badRequest(reply, 'flirts_cooldown must be a text');
      }
      // Zero is a valid allowance, so only undefined means "leave as it is".
      if (allowed !== undefined) member.flirts_allowed = allowed;
      if (cooldown !== undefined) member.flirts_cooldown = cooldown;
    }
    // Stored before the frame is sent, so a client that asks again on receiving the event finds
    // the new value.
    if (event === 'private') member.goprivate_enabled = fields.value as boolean;
    const sent = sockets.send(userId, JSON.stringify({ event, ...fields }));
    // The service turns the member away for good: the token stops working for the API too.
    if (event === 'invalid_token' || event === 'auth_blocked') {
      // Comes after the send, so the event goes out while the member's session is still open.
      closeSessions(state, userId);
      sockets.signOut(userId);
    }
    return { sent };
  });

  app.post('/__control/counters', async (request, reply) => {
    const body = bodyOf(request.body);
    if (!body) return badRequest(reply, NOT_A_RECORD);
    const userId = memberId(state, body.user_id);
    const member = userId === undefined ? undefined : state.members.get(userId);
    if (userId === undefined || !member) return reply.code(404).send({ error: 'no such member' });
    // All fields besides `user_id` are taken as counters.
    const { user_id: _named, ...counters } = body;
    const names = Object.keys(counters);
    if (names.length === 0) return badRequest(reply, 'name at least one counter');
    // A name starts with a letter and has at most 64 characters; capitals and digits are refused.
    // One bad entry refuses the whole call.
    if (!names.every((name) => /^[a-z][a-z_]{0,63}$/.test(name) && isWholeNumber(counters[name], 0))) {
      return badRequest(reply, 'counters must be names (a-z, _) with whole numbers from 0');
    }
    // Counters not named keep their values. A set `unseen_chats` hides the computed one in
    // `countersOf` until `changeChats` deletes it.
    Object.assign(member.counters, counters);
    return { counters: countersOf(state, userId), sent: pushCounters(state, sockets, userId) };
  });

  app.post('/__control/drop-sockets', async (request, reply) => {
    const body = bodyOf(request.body);
    if (!body) return badRequest(reply, NOT_A_RECORD);
    // Tested before `memberId` is called, which would turn a missing id into the seeded member and
    // drop only that member's sockets.
    if (body.user_id === undefined) return { dropped: sockets.drop() };
    const userId = memberId(state, body.user_id);
    if (userId === undefined) return reply.code(404).send({ error: 'no such member' });
    return { dropped: sockets.drop(userId) };
  });

  app.post('/__control/flags', async (request, reply) => {
    const body = bodyOf(request.body);
    if (!body || !Object.values(body).every((v) => typeof v === 'string')) {
      return badRequest(reply, 'flags must be a record of flag name to treatment text');
    }
    // Merges into the existing flags, so flags not named stay. An empty body changes nothing and
    // returns the current set.
    Object.assign(state.flags, body);
    return state.flags;
  });

  app.get<{ Querystring: { kind?: string } }>('/__control/collected', async (request, reply) => {
    const { kind } = request.query;
    if (!isCollectorKind(kind)) return badRequest(reply, `kind must be one of ${COLLECTOR_KINDS.join(', ')}`);
    return state.collected[kind];
  });

  app.post<{ Params: { kind: string } }>('/__collect/:kind', async (request, reply) => {
    const { kind } = request.params;
    // The kind is part of the path here, so an unknown one is a 404; the reading route above
    // answers 400 for its query value.
    if (!isCollectorKind(kind)) return reply.code(404).send({ error: 'no such collector' });
    // A call without a body still leaves an entry, as null, so the number of calls can be counted.
    state.collected[kind].push(request.body ?? null);
    return { ok: true };
  });

  app.get('/__flags', async () => state.flags);

  registerActivityControls(app, state, sockets);
}
