/** Helpers for tests that run the fake service on 127.0.0.1 and talk to it as the app does. */
import { create, type Axios } from 'axios';
import http from 'node:http';
import WebSocket from 'ws';

import { API_PREFIX } from '@/fake-service/protocol';
import { SEED_MEMBER_ID } from '@/fake-service/seed';
import { buildServer, type FakeService } from '@/fake-service/server';

export type Json = Record<string, any>;

// jest-expo replaces the global fetch with Expo's, which needs a native module; the tests talk
// to the server with Node's own client instead.
function send(method: string, address: string, body?: string | Buffer, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const request = http.request(address, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    request.on('error', reject);
    request.end(body);
  });
}

export interface Channel {
  socket: WebSocket;
  /** The next frame the service sends; fails after 2000 ms without one. */
  next: () => Promise<Json>;
  /** Frames that came in and were not taken yet. */
  pending: () => Json[];
  command: (frame: Json) => void;
  /** Waits a little and answers whether any frame came in meanwhile. */
  quietFor: (ms?: number) => Promise<boolean>;
}

export interface TestService {
  readonly origin: string;
  readonly server: FakeService;
  get: (path: string) => Promise<{ status: number; text: string }>;
  /** Posts an API action the way the app does: every field a multipart field. */
  api: (action: string, fields?: Record<string, string>) => Promise<Json>;
  control: (path: string, body?: unknown) => Promise<Json>;
  login: (userId?: number) => Promise<string>;
  connect: () => Promise<Channel>;
  /** A channel signed in as the member, with the frames that follow "auth" already taken. */
  signedIn: (userId?: number) => Promise<Channel & { token: string; verdict: Json[] }>;
}

/** Starts a fresh service for the test file and resets it before each test. */
export function startFakeService(): TestService {
  let server: FakeService;
  let origin = '';
  const sockets: WebSocket[] = [];

  beforeAll(async () => {
    server = await buildServer();
    origin = await server.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(async () => {
    await service.control('reset');
  });
  afterEach(() => {
    for (const socket of sockets.splice(0)) socket.terminate();
  });

  const service: TestService = {
    get origin() {
      return origin;
    },
    get server() {
      return server;
    },
    get: (path) => send('GET', `${origin}${path}`),
    async api(action, fields = {}) {
      const boundary = '----fakeServiceTest';
      const parts = Object.entries(fields).map(
        ([name, value]) =>
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      );
      const reply = await send(
        'POST',
        `${origin}${API_PREFIX}/${action}`,
        `${parts.join('')}--${boundary}--\r\n`,
        {
          'content-type': `multipart/form-data; boundary=${boundary}`,
        },
      );
      expect(reply.status).toBe(200);
      return JSON.parse(reply.text);
    },
    async control(path, body = {}) {
      const reply = await send('POST', `${origin}/__control/${path}`, JSON.stringify(body), {
        'content-type': 'application/json',
      });
      return { status: reply.status, ...JSON.parse(reply.text) };
    },
    async login(userId) {
      const { sess_token } = await service.control('login', userId === undefined ? {} : { user_id: userId });
      expect(typeof sess_token).toBe('string');
      return sess_token;
    },
    async connect() {
      const socket = new WebSocket(`${origin.replace('http', 'ws')}${API_PREFIX}`);
      sockets.push(socket);
      const queue: Json[] = [];
      const waiting: ((frame: Json) => void)[] = [];
      socket.on('message', (data) => {
        const frame = JSON.parse(data.toString());
        const resolve = waiting.shift();
        if (resolve) resolve(frame);
        else queue.push(frame);
      });
      await new Promise<void>((resolve, reject) => {
        socket.once('open', () => resolve());
        socket.once('error', reject);
      });
      return {
        socket,
        next: () =>
          new Promise<Json>((resolve, reject) => {
            const queued = queue.shift();
            if (queued) return resolve(queued);
            const timer = setTimeout(() => reject(new Error('no frame within 2000 ms')), 2000);
            waiting.push((frame) => {
              clearTimeout(timer);
              resolve(frame);
            });
          }),
        pending: () => [...queue],
        command: (frame) => socket.send(JSON.stringify(frame)),
        quietFor: async (ms = 150) => {
          await new Promise((resolve) => setTimeout(resolve, ms));
          return queue.length === 0;
        },
      };
    },
    async signedIn(userId) {
      const token = await service.login(userId);
      const channel = await service.connect();
      channel.command({
        action: 'auth',
        platform: 'android',
        sess_token: token,
        push_enabled: true,
        language: 'en',
      });
      const verdict = [await channel.next(), await channel.next(), await channel.next()];
      return { ...channel, token, verdict };
    },
  };
  return service;
}

export interface FormService {
  readonly origin: string;
  readonly server: FakeService;
  /** Node's own HTTP client, answering every status instead of throwing. */
  readonly client: Axios;
  /** A session token of the member (the seeded member unless named). */
  signIn: (userId?: number) => Promise<string>;
  /** Posts an API action as a multipart form whose non-text fields go as a file "photo.jpg". */
  call: (action: string, fields: Record<string, string | Blob>) => Promise<Json>;
}

/** A small JPEG file, as a member's upload carries it. */
export const jpeg = () => new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], { type: 'image/jpg' });

/** Starts a fresh service for the test file, talked to with forms that may carry files. */
export function startFormService(): FormService {
  const service = startFakeService();
  const client = create({ adapter: 'http', validateStatus: () => true });
  return {
    get origin() {
      return service.origin;
    },
    get server() {
      return service.server;
    },
    client,
    async signIn(userId = SEED_MEMBER_ID) {
      const { data } = await client.post(`${service.origin}/__control/login`, { user_id: userId });
      return data.sess_token as string;
    },
    async call(action, fields) {
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) {
        if (typeof value === 'string') form.append(name, value);
        else form.append(name, value, 'photo.jpg');
      }
      const { data } = await client.post(`${service.origin}${API_PREFIX}/${action}`, form);
      return data;
    },
  };
}
