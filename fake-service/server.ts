import fastifyWebsocket from '@fastify/websocket';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { registerApi } from '@/fake-service/api';
import { registerAppleAuthPage } from '@/fake-service/appleAuthPage';
import { registerChannelControls } from '@/fake-service/channelControls';
import { registerControl } from '@/fake-service/control';
import { registerLegal } from '@/fake-service/legal';
import { registerPictures } from '@/fake-service/pictures';
import { API_PREFIX } from '@/fake-service/protocol';
import { registerSocket, SocketHub } from '@/fake-service/socket';
import { createState, type ServiceState } from '@/fake-service/state';

export interface FakeServiceOptions {
  /** A built web app to serve from the same origin (its addresses fall back to index.html). */
  webDir?: string;
  logger?: boolean;
}

export type FakeService = FastifyInstance & { serviceState: ServiceState; sockets: SocketHub };

const ALLOWED_HEADERS = 'x-client-version, content-type, user-agent';
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
// Addresses of the service itself; everything else may be a route of a served web app.
const SERVICE_PATHS = [
  API_PREFIX,
  '/__control',
  '/__collect',
  '/__flags',
  '/legal/',
  '/pictures/',
  '/__apple',
];

function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname);
  } catch {
    return false;
  }
}

function isControlPath(request: FastifyRequest): boolean {
  return request.url.startsWith('/__');
}

/**
 * The fake service: API actions, the WebSocket channel, legal pages, pictures, the control API
 * and the collectors. Listen on it yourself (`port: 0` in tests).
 */
export async function buildServer(opts: FakeServiceOptions = {}): Promise<FakeService> {
  const app = Fastify({ logger: opts.logger ?? false });
  const state = createState();
  const sockets = new SocketHub();

  // The web app runs on another loopback origin. Other origins get no CORS answer, and may not
  // drive the control API or the collectors even with requests a browser sends without asking.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin === undefined) return;
    if (!isLoopbackOrigin(origin)) {
      if (isControlPath(request)) return reply.code(403).send({ error: 'origin not allowed' });
      return;
    }
    reply.header('access-control-allow-origin', origin).header('vary', 'Origin');
    if (request.method === 'OPTIONS') {
      return reply
        .code(204)
        .header('access-control-allow-methods', 'GET, POST, OPTIONS')
        .header('access-control-allow-headers', ALLOWED_HEADERS)
        .header('access-control-max-age', '600')
        .send();
    }
  });

  await app.register(fastifyWebsocket, { options: { maxPayload: 1024 * 1024 } });
  registerSocket(app, state, sockets);
  await registerApi(app, state, sockets);
  registerControl(app, state, sockets);
  registerChannelControls(app, state, sockets);
  registerLegal(app);
  await registerAppleAuthPage(app);
  registerPictures(app, state);

  if (opts.webDir) {
    const root = path.resolve(opts.webDir);
    if (!existsSync(path.join(root, 'index.html'))) throw new Error(`No web build in ${root}`);
    // Loaded only when asked for: one of its dependencies ships as an ES module only, which the
    // test runner cannot load.
    const { default: fastifyStatic } = await import('@fastify/static');
    await app.register(fastifyStatic, { root, wildcard: false });
    app.setNotFoundHandler((request, reply) => {
      const own = SERVICE_PATHS.some((prefix) => request.url.startsWith(prefix));
      if (request.method !== 'GET' || own) return reply.code(404).send({ error: 'not found' });
      return reply.type('text/html').sendFile('index.html');
    });
  }

  app.addHook('onClose', async () => {
    sockets.drop();
  });

  return Object.assign(app, { serviceState: state, sockets }) as unknown as FakeService;
}
