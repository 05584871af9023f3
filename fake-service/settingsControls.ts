/*
 * Gives a Fastify app two control routes: the POST checks its body and stores one flag in the
 * shared service state, while the GET only reads the socket hub.
 */
import type { FastifyInstance } from 'fastify';

import type { SocketHub } from '@/fake-service/socket';
import type { ServiceState } from '@/fake-service/state';

/**
 * `POST /__control/config` sets what "getConfig" answers (`is_ccpa`); `GET /__control/sockets`
 * gives the open, signed-in channels per member id.
 */
export function registerSettingsControls(
  app: FastifyInstance,
  state: ServiceState,
  sockets: SocketHub,
): void {
  app.post('/__control/config', async (request, reply) => {
    const body = request.body;
    // An array and null both have typeof 'object', so each needs its own test.
    if (typeof body !== 'object' || body === null || Array.isArray(body))
      return reply.code(400).send({ error: 'the body must be a JSON record' });
    const { is_ccpa: isCcpa } = body as Record<string, unknown>;
    // The string "true" is refused too, leaving the stored flag unchanged.
    if (typeof isCcpa !== 'boolean')
      return reply.code(400).send({ error: 'is_ccpa (a boolean) is required' });
    state.isCcpa = isCcpa;
    return { ok: true };
  });

  app.get('/__control/sockets', async () => sockets.openByMember());
}
