import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

export type ServeOptions = {
  host?: string;
  /**
   * Sends a file's `.br` or `.gz` sibling, when there is one and the browser takes that encoding,
   * as a host that compresses would.
   */
  preCompressed?: boolean;
};

/**
 * Serves the exported web app. Every address that is not a file gets index.html, so the routes'
 * addresses (the linking configuration) open the app at that screen.
 */
export async function serveWeb(
  dir: string,
  port: number,
  { host = '127.0.0.1', preCompressed = false }: ServeOptions = {},
): Promise<FastifyInstance> {
  const root = path.resolve(dir);
  if (!existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No web build in ${root}: run the web export first.`);
  }
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root, wildcard: false, preCompressed });
  app.setNotFoundHandler((request, reply) => {
    if (request.method !== 'GET') return reply.code(404).send();
    return reply.type('text/html').sendFile('index.html');
  });
  await app.listen({ port, host });
  return app;
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const dir = args[0] ?? 'dist';
  const port = Number(args[1] ?? process.env.PORT ?? 8080);
  serveWeb(dir, port).then(
    () => console.log(`Web app on http://127.0.0.1:${port}`),
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
