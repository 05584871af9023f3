import WS from 'ws';

import { appConfig, type AppConfig } from '@/app/config/appConfig';
import { API_PREFIX } from '@/fake-service/protocol';

import type { FakeServiceHarness } from './fakeServiceHarness';

/**
 * Points the app's WebSocket client at the harness's service for the tests of one file, with the
 * `ws` package as the platform's WebSocket (node has none of its own). Call it after
 * `startFakeServiceHarness`, whose start gives the origin.
 */
export function connectChannelToService(service: FakeServiceHarness): void {
  const savedWsUrl = appConfig.QEL_WS_API_URL;
  beforeAll(() => {
    (globalThis as { WebSocket?: unknown }).WebSocket = WS;
    (appConfig as AppConfig).QEL_WS_API_URL = `${service.origin.replace('http', 'ws')}${API_PREFIX}`;
  });
  afterAll(() => {
    (appConfig as AppConfig).QEL_WS_API_URL = savedWsUrl;
    delete (globalThis as { WebSocket?: unknown }).WebSocket;
  });
}
