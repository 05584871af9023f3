import { createServer, request, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { LoopbackServer } from '@/net/testing/loopbackServer';

export interface CollectedRequest {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  rawBody: string;
}

/**
 * A stand-in for the outside services on 127.0.0.1: it keeps every request and answers GETs with the
 * record set in `getReply` (or holds them, to play a service that never answers).
 */
export class CollectorServer extends LoopbackServer {
  readonly requests: CollectedRequest[] = [];
  getReply: { status: number; body: string } | 'hang' = { status: 200, body: '{}' };
  private arrivals: (() => void)[] = [];

  url(path: string): string {
    return `${this.origin}${path}`;
  }

  reset(): void {
    this.requests.length = 0;
    this.getReply = { status: 200, body: '{}' };
  }

  /** Settles once the server holds `count` requests. */
  received(count: number): Promise<void> {
    return new Promise((resolve) => {
      const check = () => {
        if (this.requests.length >= count) resolve();
        else this.arrivals.push(check);
      };
      check();
    });
  }

  bodies(): unknown[] {
    return this.requests.filter((r) => r.method === 'POST').map((r) => JSON.parse(r.rawBody));
  }

  protected answer(req: IncomingMessage, body: Buffer, res: ServerResponse): void {
    this.requests.push({
      method: req.method ?? '',
      path: req.url ?? '',
      headers: req.headers,
      rawBody: body.toString(),
    });
    const waiting = this.arrivals;
    this.arrivals = [];
    waiting.forEach((check) => check());
    if (req.method !== 'GET') {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end('{"ok":true}');
      return;
    }
    const reply = this.getReply;
    if (reply === 'hang') return;
    res.writeHead(reply.status, { 'content-type': 'application/json' });
    res.end(reply.body);
  }
}

/** A port on this machine where nothing listens. */
export async function closedPortUrl(path: string): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}${path}`;
}

/**
 * Under jest the app's global `fetch` is the phone runtime's, whose native half does not exist, so no
 * request would ever leave. This one goes out over node's own HTTP client, enough for JSON calls.
 */
export function nodeFetch(input: string | URL | Request, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const target = new URL(String(input));
    const headers = new Headers(init.headers);
    const outgoing = request(
      target,
      { method: init.method ?? 'GET', headers: Object.fromEntries(headers.entries()) },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString();
          const status = res.statusCode ?? 0;
          resolve({
            ok: status >= 200 && status < 300,
            status,
            text: async () => text,
            json: async () => JSON.parse(text),
          } as Response);
        });
      },
    );
    outgoing.on('error', reject);
    init.signal?.addEventListener('abort', () => outgoing.destroy(new Error('aborted')));
    if (typeof init.body === 'string') outgoing.write(init.body);
    outgoing.end();
  });
}

/** Puts `nodeFetch` in place of the global `fetch` for the tests of one file. */
export function withNodeFetch(): void {
  const appFetch = global.fetch;
  beforeAll(() => {
    global.fetch = nodeFetch as typeof fetch;
  });
  afterAll(() => {
    global.fetch = appFetch;
  });
}
