/** @jest-environment node */
import WS from 'ws';

import { appConfig, type AppConfig } from '@/app/config/appConfig';
import { onSessionEnd, sessionEndHolders } from '@/app/services/sessionEndNotice';
import { API_PREFIX } from '@/fake-service/protocol';
import { apiRequest, TELLS_OWN_FAILURES } from '@/net/apiClient';
import { qelWSConnect } from '@/net/webSocketClient';
import { qelApiDeactivateAccount, qelApiDeleteAccount, qelApiLogout } from '@/state/actions/sessionEnd';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import { setSessionToken } from '@/state/session';
import { store } from '@/state/store';

// The holders that live with screens register once their screens' code has loaded.
import '@/settings/VisibilityPreferences/privateMode';
import '@/ui/headers/favoriteChanges';

jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));
jest.mock('expo-file-system', () => require('@/platform/testing/fakeFileSystem'));
jest.mock('expo-image', () => ({
  Image: { clearMemoryCache: jest.fn(async () => true), clearDiskCache: jest.fn(async () => true) },
}));

const service = startFakeServiceHarness();
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function until(condition: () => boolean, what: string): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > 3000) throw new Error(`timed out waiting for ${what}`);
    await pause(10);
  }
}

beforeAll(() => {
  (global as unknown as { WebSocket: unknown }).WebSocket = WS;
  (appConfig as AppConfig).QEL_WS_API_URL = `${service.origin.replace('http', 'ws')}${API_PREFIX}`;
});
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Every holder of a member's data outside the store, by the name it registers under. */
const HOLDERS = [
  'the accepted private mode',
  'the favourite presses',
  'the list generations',
  'the picture caches',
  'the exported data pages',
  'the Apple sign-in record',
  'the saved state',
];

async function failsWith(token: string, step: { reply?: unknown; status?: number }): Promise<void> {
  await service.script({ action: 'getProfile', ...step });
  await apiRequest('getProfile', { sess_token: token }, TELLS_OWN_FAILURES).catch(() => undefined);
}

async function channelSays(token: string, event: string): Promise<void> {
  store.dispatch(qelWSConnect(token));
  await until(() => Object.keys(store.getState().socketData.authDone as object).length > 0, 'the verdict');
  await service.controlPost('socket-event', { user_id: 1001, event });
}

/** Each road by which a session ends, and what sets it off. */
const ENDS: [string, (token: string) => Promise<unknown>][] = [
  ['Log Out', (token) => store.dispatch(qelApiLogout({ sess_token: token }))],
  ['a deactivation', (token) => store.dispatch(qelApiDeactivateAccount({ sess_token: token }))],
  ['a deletion', (token) => store.dispatch(qelApiDeleteAccount({ sess_token: token }))],
  [
    'a code 100 reply',
    (token) => failsWith(token, { reply: { success: false, error_code: 100, error: 'Expired' } }),
  ],
  ['an HTTP 401', (token) => failsWith(token, { status: 401 })],
  ['an HTTP 403', (token) => failsWith(token, { status: 403 })],
  ['the channel\'s "invalid_token"', (token) => channelSays(token, 'invalid_token')],
  ['the channel\'s "auth_blocked"', (token) => channelSays(token, 'auth_blocked')],
];

describe('the end of a session as a notice', () => {
  it("has every holder of a member's data on its board", () => {
    expect([...sessionEndHolders()].sort()).toEqual([...HOLDERS].sort());
  });

  it.each(ENDS)('%s is announced to every holder, once', async (_road, end) => {
    const token = await service.signIn(1001);
    await store.dispatch(setSessionToken(token));
    let told = 0;
    onSessionEnd('a test holder', () => void told++);

    await end(token);
    await until(() => told > 0, 'the announcement');
    await pause(50);

    expect(told).toBe(1);
    expect(store.getState().session.token).toBe('');
  });
});
