import { create } from 'axios';

import { API_PREFIX } from '@/fake-service/protocol';
import { buildServer, type FakeService } from '@/fake-service/server';
import { apiClient } from '@/net/apiHttpClient';

/**
 * The fake service on 127.0.0.1 with the app's API client pointed at it. Tests that use it run
 * in the node environment: axios then takes its http adapter (jest-expo's fetch cannot reach it).
 */
export class FakeServiceHarness {
  server!: FakeService;
  origin = '';
  private readonly control = create({ adapter: 'http' });

  async start(): Promise<void> {
    this.server = await buildServer();
    this.origin = await this.server.listen({ port: 0, host: '127.0.0.1' });
    apiClient.defaults.baseURL = `${this.origin}${API_PREFIX}/`;
  }

  async stop(): Promise<void> {
    await this.server.close();
  }

  async reset(): Promise<void> {
    await this.control.post(`${this.origin}/__control/reset`, {});
  }

  async signIn(userId?: number): Promise<string> {
    const { data } = await this.control.post(
      `${this.origin}/__control/login`,
      userId ? { user_id: userId } : {},
    );
    return data.sess_token as string;
  }

  async script(step: {
    action: string;
    reply?: unknown;
    status?: number;
    delayMs?: number;
    times?: number;
    match?: Record<string, string>;
  }) {
    await this.control.post(`${this.origin}/__control/script`, step);
  }

  /** Posts to one of the service's `/__control/` paths, such as "socket-event". */
  async controlPost(path: string, body: Record<string, unknown> = {}): Promise<unknown> {
    const { data } = await this.control.post(`${this.origin}/__control/${path}`, body);
    return data;
  }

  /** Calls an API action past the app's client, to see what the service itself answers. */
  async api(action: string, fields: Record<string, unknown>): Promise<Record<string, unknown>> {
    const { data } = await this.control.post(`${this.origin}${API_PREFIX}/${action}`, fields);
    return data;
  }

  /** The channel frames the service received, oldest first. */
  async frames(): Promise<{ frame: Record<string, unknown> }[]> {
    const { data } = await this.control.get(`${this.origin}/__control/frames`);
    return data;
  }

  /** What the service received, oldest first, optionally of one action only. */
  async requests(
    action?: string,
  ): Promise<{ action: string; fields: Record<string, string>; files: unknown[] }[]> {
    const { data } = await this.control.get(`${this.origin}/__control/requests`);
    const all = data as { action: string; fields: Record<string, string>; files: unknown[] }[];
    return action ? all.filter((request) => request.action === action) : all;
  }
}

/**
 * A harness for the whole test file: the service starts before its first test, stops after its
 * last, and is reset before each test, ahead of the file's own `beforeEach`.
 */
export function startFakeServiceHarness(): FakeServiceHarness {
  const service = new FakeServiceHarness();
  beforeAll(() => service.start());
  afterAll(() => service.stop());
  beforeEach(() => service.reset());
  return service;
}
