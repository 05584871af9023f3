/** @jest-environment node */
import type { AxiosError } from 'axios';
import * as SecureStore from 'expo-secure-store';

import { quietApiClient, quietApiRequest } from '@/net/quietApiRequest';
import { failureOf } from '@/net/testing/failureOf';
import { json, serveClient } from '@/net/testing/httpTestServer';
import { clearAlerts, getPendingAlerts } from '@/platform/alertQueue';
import { restartApp } from '@/platform/restartApp';

jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const server = serveClient(quietApiClient);

beforeEach(() => {
  clearAlerts();
  jest.mocked(SecureStore.deleteItemAsync).mockClear();
});

afterEach(() => {
  // Whatever came back, the quiet transport never reacts on its own.
  expect(getPendingAlerts()).toHaveLength(0);
  expect(SecureStore.deleteItemAsync).not.toHaveBeenCalled();
  expect(restartApp).not.toHaveBeenCalled();
});

it('encodes the fields as the main transport does and completes with a successful body', async () => {
  const body = {
    success: true,
    records: [
      { image: 'https://ads.example/a.png', redirect: 'https://ads.example/', title: 'A', description: 'B' },
    ],
  };
  server.reply('getCoolImages', (_request, res) => json(res, 200, body));
  await expect(quietApiRequest('getCoolImages', { qty: 10, zone: 0, sess_token: '' })).resolves.toEqual(body);
  const [request] = server.requests;
  expect(Object.keys(request.parts)).toEqual(['qty', 'zone']);
  expect(request.parts.zone.value).toBe('0');
  expect(request.headers['x-client-version']).toBeDefined();
  expect(request.headers['user-agent']).toBeDefined();
});

it.each([
  { success: false, error_code: 100, error: 'Session expired' },
  { success: false, error_code: 106, error: 'Shown by the main transport only' },
])('fails with the body of a refused call ($error_code) and nothing else', async (body) => {
  server.reply('getCoolImages', (_request, res) => json(res, 200, body));
  await expect(failureOf(quietApiRequest('getCoolImages', { qty: 1 }))).resolves.toEqual(body);
});

it.each([401, 403, 500])('passes status %i on as the unmarked client record', async (status) => {
  server.reply('getCoolImages', (_request, res) => json(res, status, {}));
  const error = (await failureOf(quietApiRequest('getCoolImages', { qty: 1 }))) as unknown as AxiosError;
  expect(error.response?.status).toBe(status);
  expect(error).not.toHaveProperty('error_code');
});

it('marks a 408 with the status and the action it was sent to', async () => {
  server.reply('trackAffiliateClick', (_request, res) => json(res, 408, {}));
  await expect(failureOf(quietApiRequest('trackAffiliateClick', { a: 1 }))).resolves.toMatchObject({
    success: false,
    error_code: 408,
    error: 'A timeout happened on url trackAffiliateClick',
  });
});

it('gives up after its time-out with ECONNABORTED', async () => {
  expect(quietApiClient.defaults.timeout).toBe(20000);
  quietApiClient.defaults.timeout = 100;
  server.reply('getCoolImages', (_request, res) => {
    setTimeout(() => json(res, 200, { success: true }), 300);
  });
  try {
    const error = await failureOf(quietApiRequest('getCoolImages', { qty: 1 }));
    expect(error).toMatchObject({ success: false, error_code: 'ECONNABORTED' });
    expect(error.error).toBe(error.message);
  } finally {
    quietApiClient.defaults.timeout = 20000;
  }
});

it('marks a request that got no reply', async () => {
  server.reply('getCoolImages', (_request, res) => res.socket?.destroy());
  const error = await failureOf(quietApiRequest('getCoolImages', { qty: 1 }));
  expect(error).toMatchObject({ success: false, error_code: 'ECONNRESET' });
});

it('fails without a crash when the reply is not JSON', async () => {
  server.reply('getCoolImages', (_request, res) => json(res, 200, 'not json at all'));
  await expect(failureOf(quietApiRequest('getCoolImages', { qty: 1 }))).resolves.toMatchObject({
    success: false,
    error_code: 9999,
  });
});
