import type { FastifyInstance } from 'fastify';

import { API_PREFIX } from '@/fake-service/protocol';
import type { SocketHub } from '@/fake-service/socket';
import type { ServiceState } from '@/fake-service/state';

/**
 * `POST /__control/channel` `{ "refuse": true }` turns every new channel away (the upgrade is
 * answered 503, as an overloaded service would) until `{ "refuse": false }` or a reset.
 */
export function registerChannelControls(
  app: FastifyInstance,
  _state: ServiceState,
  _sockets: SocketHub,
): void {
  let refuse = false;

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path === '/__control/reset') refuse = false;
    if (refuse && path === API_PREFIX && request.headers.upgrade?.toLowerCase() === 'websocket') {
      return reply.code(503).send({ error: 'the channel is refused' });
    }
    return undefined;
  });

  app.post('/__control/channel', async (request, reply) => {
    const body = request.body as { refuse?: unknown } | undefined;
    if (typeof body !== 'object' || body === null || typeof body.refuse !== 'boolean') {
      return reply.code(400).send({ error: 'give refuse (a boolean)' });
    }
    refuse = body.refuse;
    return { refuse };
  });
}
