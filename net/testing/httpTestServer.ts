import type { IncomingMessage, ServerResponse } from 'node:http';

import type { AxiosInstance } from 'axios';

import { LoopbackServer } from '@/net/testing/loopbackServer';

export interface ReceivedPart {
  value: string;
  filename?: string;
  contentType?: string;
}

export interface ReceivedRequest {
  method: string;
  /** The path below the API base, which is the action name. */
  action: string;
  headers: IncomingMessage['headers'];
  rawBody: string;
  /** The multipart fields by name; empty for a body of another kind. */
  parts: Record<string, ReceivedPart>;
}

export type Reply = (request: ReceivedRequest, res: ServerResponse) => void;

/** Enough of multipart/form-data to see what each field was sent as. */
function parseMultipart(contentType: string, body: Buffer): Record<string, ReceivedPart> {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return {};
  const delimiter = `--${boundary[1] ?? boundary[2]}`;
  const parts: Record<string, ReceivedPart> = {};
  for (const chunk of body.toString('latin1').split(delimiter)) {
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const head = chunk.slice(0, headerEnd);
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined) continue;
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    const partType = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
    const value = Buffer.from(chunk.slice(headerEnd + 4).replace(/\r\n$/, ''), 'latin1').toString();
    parts[name] = { value, filename, contentType: partType };
  }
  return parts;
}

export function json(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(typeof body === 'string' ? body : JSON.stringify(body));
}

/** A small HTTP server on 127.0.0.1 that records every request and answers it with the reply set for its action. */
export class HttpTestServer extends LoopbackServer {
  readonly requests: ReceivedRequest[] = [];
  private replies = new Map<string, Reply>();
  private basePath = '/tovani/v223/';

  get baseUrl(): string {
    return `${this.origin}${this.basePath}`;
  }

  reply(action: string, handler: Reply): void {
    this.replies.set(action, handler);
  }

  reset(): void {
    this.requests.length = 0;
    this.replies.clear();
  }

  protected answer(req: IncomingMessage, body: Buffer, res: ServerResponse): void {
    const url = req.url ?? '';
    const action = url.startsWith(this.basePath) ? url.slice(this.basePath.length) : url;
    const contentType = req.headers['content-type'] ?? '';
    const request: ReceivedRequest = {
      method: req.method ?? '',
      action,
      headers: req.headers,
      rawBody: body.toString(),
      parts: contentType.startsWith('multipart/form-data') ? parseMultipart(contentType, body) : {},
    };
    this.requests.push(request);
    const handler = this.replies.get(action);
    if (handler) {
      handler(request, res);
    } else {
      json(res, 200, { success: true });
    }
  }
}

/**
 * A server for the whole test file with `client` sent to it: it starts before the file's first
 * test, stops after its last, and is emptied before each test, ahead of the file's own `beforeEach`.
 */
export function serveClient(client: AxiosInstance): HttpTestServer {
  const server = new HttpTestServer();
  beforeAll(async () => {
    await server.start();
    client.defaults.baseURL = server.baseUrl;
  });
  afterAll(() => server.stop());
  beforeEach(() => server.reset());
  return server;
}
