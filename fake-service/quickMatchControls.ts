/*
 * Adds two control routes with which a test puts the service into a wanted state without going
 * through the app's own actions. Both turn the body into a record, resolve member ids against the
 * state and answer 400 or 404 before anything is changed. The like route then hands over to
 * recordAct together with the socket hub, while the set-up route writes to the shared state
 * itself.
 */
import type { FastifyInstance } from 'fastify';

import { LIKE, recordAct } from '@/fake-service/invites';
import { ORBLY_DISTANCES, orblySetupOf, type OrblySetup } from '@/fake-service/orblyConnect';
import { SEED_MEMBER_ID } from '@/fake-service/seed';
import type { SocketHub } from '@/fake-service/socket';
import type { ServiceState } from '@/fake-service/state';

type Body = Record<string, unknown>;

/**
 * An empty body counts as an empty record, so a request may rely on defaults alone. Lists and
 * plain values give undefined, which the routes answer with 400.
 */
function recordOf(body: unknown): Body | undefined {
  if (body === undefined || body === null || body === '') return {};
  return typeof body === 'object' && !Array.isArray(body) ? (body as Body) : undefined;
}

/**
 * 1003 and "1003" name the same member. A missing value gives the fallback as it is; without one
 * it gives undefined, just like an unknown id, so a like without `from` is answered with 404.
 */
function idOf(state: ServiceState, value: unknown, fallback?: number): number | undefined {
  if (value === undefined || value === null || value === '') return fallback;
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && state.members.has(id) ? id : undefined;
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The fields of an Orbly Connect set-up a test may set; answers the problem or the changes. */
function orblyChanges(body: Body): string | Partial<OrblySetup> {
  const changes: Partial<OrblySetup> = {};
  for (const flag of ['setup_exist', 'setup_available', 'disabled'] as const) {
    if (body[flag] === undefined) continue;
    if (typeof body[flag] !== 'boolean') return `${flag} must be a boolean`;
    changes[flag] = body[flag];
  }
  const { active_until: until, distance, message, send_to_new_joins: newJoins } = body;
  if (until !== undefined) {
    // The empty text is allowed because a member without a set-up has it as the date.
    if (typeof until !== 'string' || !(until === '' || DATE.test(until))) {
      return 'active_until must be a YYYY-MM-DD text';
    }
    changes.active_until = until;
  }
  if (distance !== undefined) {
    // The list is widened to unknown so that an unchecked value can be looked up in it. The
    // comparison is strict: 10 passes, the text "10" does not.
    if (distance !== 'any' && !(ORBLY_DISTANCES as readonly unknown[]).includes(distance)) {
      return `distance must be "any" or one of ${ORBLY_DISTANCES.join(', ')}`;
    }
    changes.distance = distance as OrblySetup['distance'];
  }
  if (message !== undefined) {
    if (typeof message !== 'string') return 'message must be a text';
    changes.message = message;
  }
  if (newJoins !== undefined) {
    if (newJoins !== 0 && newJoins !== 1) return 'send_to_new_joins must be 0 or 1';
    changes.send_to_new_joins = newJoins;
  }
  return changes;
}

/** Control requests of the deck and of Orbly Connect. */
export function registerQuickMatchControls(
  app: FastifyInstance,
  state: ServiceState,
  sockets: SocketHub,
): void {
  // `from` likes `to` (the seeded member by default), as if through the deck.
  app.post('/__control/like', async (request, reply) => {
    const body = recordOf(request.body);
    if (!body) return reply.code(400).send({ error: 'the body must be a JSON record' });
    const from = idOf(state, body.from);
    const to = idOf(state, body.to, SEED_MEMBER_ID);
    if (from === undefined || to === undefined) return reply.code(404).send({ error: 'no such member' });
    if (from === to) return reply.code(400).send({ error: 'a member cannot like themself' });
    const origin = `${request.protocol}://${request.host}`;
    return { mutual: recordAct(state, sockets, origin, from, { to, action: LIKE }) };
  });

  // Sets fields of a member's set-up; fields not named keep their value.
  app.post('/__control/orbly', async (request, reply) => {
    const body = recordOf(request.body);
    if (!body) return reply.code(400).send({ error: 'the body must be a JSON record' });
    const userId = idOf(state, body.user_id, SEED_MEMBER_ID);
    if (userId === undefined) return reply.code(404).send({ error: 'no such member' });
    // The fields are checked together before the set-up is stored, so one bad field leaves it as
    // it was.
    const changes = orblyChanges(body);
    if (typeof changes === 'string') return reply.code(400).send({ error: changes });
    const setup = { ...orblySetupOf(state, userId), ...changes };
    state.orblySetups.set(userId, setup);
    return setup;
  });
}
