/*
 * Registers a control route that makes one member like, view or favorite another. The request is
 * checked in order: the body's shape, the kind, both ids, then that the ids differ, and nothing is
 * recorded until all of these pass. Recording yields the ids whose counters changed; each is
 * pushed through the socket hub, and the reply joins the target's counters with the summed push
 * results.
 */
import type { FastifyInstance } from 'fastify';

import { recordActivity } from '@/fake-service/activity';
import { countersOf } from '@/fake-service/chats';
import { pushCounters, type SocketHub } from '@/fake-service/socket';
import type { ServiceState } from '@/fake-service/state';

const KINDS = ['like', 'view', 'favorite'] as const;

function idOf(state: ServiceState, value: unknown): number | undefined {
  // A digit string and a number name the same member, so "42" and 42 both give 42. Other values
  // pass through unchanged and then fail the number or membership test.
  const id = typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && state.members.has(id) ? id : undefined;
}

/**
 * `POST /__control/activity {kind: "like" | "view" | "favorite", from, to}`: one member acts on
 * another as the service would record it, unseen to `to`, whose channel gets the new counters.
 */
export function registerActivityControls(
  app: FastifyInstance,
  state: ServiceState,
  sockets: SocketHub,
): void {
  app.post('/__control/activity', async (request, reply) => {
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return reply.code(400).send({ error: 'the body must be a JSON record' });
    }
    const { kind, from, to } = body as Record<string, unknown>;
    if (typeof kind !== 'string' || !(KINDS as readonly string[]).includes(kind)) {
      return reply.code(400).send({ error: `kind must be one of ${KINDS.join(', ')}` });
    }
    const fromId = idOf(state, from);
    const toId = idOf(state, to);
    if (fromId === undefined || toId === undefined) return reply.code(404).send({ error: 'no such member' });
    if (fromId === toId) return reply.code(400).send({ error: 'from and to must be two members' });
    const changed = recordActivity(state.members, kind as (typeof KINDS)[number], fromId, toId);
    const sent = changed.reduce((total, id) => total + pushCounters(state, sockets, id), 0);
    return { counters: countersOf(state, toId), sent };
  });
}
