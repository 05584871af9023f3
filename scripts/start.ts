import { buildServer } from '../fake-service/server';
import { exportWeb } from './exportWeb';
import { serveWeb } from './serveWeb';

/**
 * `npm start`: builds the web app for the local fake service, starts the service and serves the app.
 * PORT moves the app (8080 by default); the service listens on the next port up unless
 * SERVICE_PORT says otherwise.
 */
async function main(): Promise<void> {
  const webPort = Number(process.env.PORT ?? 8080);
  const servicePort = Number(process.env.SERVICE_PORT ?? webPort + 1);
  const serviceOrigin = `http://127.0.0.1:${servicePort}`;

  // Said first: the build takes a while, and the address is what the reader waits for.
  console.log(
    `Building the web app; it will be on http://127.0.0.1:${webPort} (fake service ${serviceOrigin})\n`,
  );
  exportWeb('dist', serviceOrigin);

  const service = await buildServer({});
  await service.listen({ port: servicePort, host: '127.0.0.1' });
  await serveWeb('dist', webPort);

  console.log(`\nFake service on ${serviceOrigin}`);
  console.log(`Tovani Redodu is running on http://127.0.0.1:${webPort}\n`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
