/** @jest-environment node */
import NetInfo from '@react-native-community/netinfo';
import * as SecureStore from 'expo-secure-store';
import type { Dispatch, UnknownAction } from 'redux';
import WS, { WebSocketServer, type RawData } from 'ws';

import { appConfig, type AppConfig } from '@/app/config/appConfig';
import { strings } from '@/i18n/strings';
import { clearAlerts, getPendingAlerts } from '@/platform/alertQueue';
import { secureStoreKey } from '@/platform/secureStore.native';
import {
  checkAndReconnectSocket,
  checkCurrentUserChatroom,
  qelWSClose,
  qelWSConnect,
  qelWSDropAhead,
  qelWSGetChatHistory,
  qelWSOpenAhead,
  qelWSGetUserData,
  qelWSSendMessage,
  qelWSSetRead,
  qelWSTyping,
  setUserNotTyping,
  unsubscribeNetworkListener,
} from '@/net/webSocketClient';
import { store } from '@/state/store';

type Frame = Record<string, unknown>;

/** A socket as the service sees it, with the frames it received. */
interface ServerSide {
  socket: WS;
  frames: Frame[];
}

let server: WebSocketServer;
let connections: ServerSide[] = [];
/** While set, new handshakes wait until the test lets them through. */
let holdHandshakes = false;
let heldHandshakes: (() => void)[] = [];
let dispatched: UnknownAction[] = [];
/** Whether the token was being removed when an action of the type was dispatched, the last time. */
const deletingWhenDispatched = new Map<string, boolean>();

const netInfoListeners = (NetInfo as unknown as { __listeners: Set<(state: unknown) => void> }).__listeners;

/** Polls on the check phase, which fake timers leave alone. */
async function waitFor(condition: () => boolean, what: string, limitMs = 2000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > limitMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Lets socket traffic that is already under way arrive before asserting that something did not. */
async function settle(): Promise<void> {
  for (let round = 0; round < 20; round += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

const actionsOf = (type: string) => dispatched.filter((action) => action.type === type);
const latest = () => connections[connections.length - 1];
const framesOf = (side: ServerSide, action: string) => side.frames.filter((frame) => frame.action === action);

async function connect(token = 'tok-1'): Promise<ServerSide> {
  const before = connections.length;
  store.dispatch(qelWSConnect(token) as never);
  await waitFor(() => connections.length > before && latest().frames.length > 0, 'the auth frame');
  return latest();
}

function emit(side: ServerSide, frame: unknown): void {
  side.socket.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
}

async function emitAndWait(side: ServerSide, frame: unknown, type: string): Promise<void> {
  const before = actionsOf(type).length;
  emit(side, frame);
  await waitFor(() => actionsOf(type).length > before, type);
}

beforeAll(async () => {
  (global as unknown as { WebSocket: unknown }).WebSocket = WS;
  server = new WebSocketServer({
    host: '127.0.0.1',
    port: 0,
    verifyClient: (_info, done) => {
      if (holdHandshakes) heldHandshakes.push(() => done(true));
      else done(true);
    },
  });
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  const { port } = server.address() as { port: number };
  (appConfig as AppConfig).QEL_WS_API_URL = `ws://127.0.0.1:${port}/tovani/v223`;
  server.on('connection', (socket) => {
    const side: ServerSide = { socket, frames: [] };
    connections.push(side);
    socket.on('message', (raw: RawData) => side.frames.push(JSON.parse(raw.toString()) as Frame));
  });
  const realDispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: unknown) => {
    if (typeof action === 'object' && action !== null) {
      if ((action as UnknownAction).type === throwOn) throw new Error(`a reducer failed on ${throwOn}`);
      dispatched.push(action as UnknownAction);
      deletingWhenDispatched.set((action as UnknownAction).type, store.getState().session.isDeleting);
    }
    return realDispatch(action as never);
  }) as typeof store.dispatch);
});

afterAll(async () => {
  qelWSClose();
  for (const side of connections) side.socket.terminate();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  strings.setLanguage('en');
  checkCurrentUserChatroom('');
});

afterEach(async () => {
  jest.useRealTimers();
  qelWSClose();
  holdHandshakes = false;
  heldHandshakes.forEach((release) => release());
  heldHandshakes = [];
  await settle();
  for (const side of connections) side.socket.terminate();
  await settle();
  connections = [];
  dispatched = [];
  (global as unknown as { WebSocket: unknown }).WebSocket = WS;
});

describe('connecting', () => {
  it('authenticates with the token and the language in force when the connection opens', async () => {
    store.dispatch(qelWSConnect('tok-A') as never);
    // Switched after the connect call but before the open event.
    strings.setLanguage('de');
    await waitFor(() => connections.length === 1 && latest().frames.length === 1, 'auth');
    expect(latest().frames).toEqual([
      { action: 'auth', platform: 'ios', sess_token: 'tok-A', push_enabled: true, language: 'de' },
    ]);
    expect(Object.keys(latest().frames[0])).toEqual([
      'action',
      'platform',
      'sess_token',
      'push_enabled',
      'language',
    ]);
    // The open flag waits for the verdict.
    expect(actionsOf('QEL_SOCKET_STATUS_CHANGED')).toEqual([]);
  });

  it('takes over an open connection of the same token without a second "auth"', async () => {
    const side = await connect('tok-1');
    store.dispatch(qelWSConnect('tok-1') as never);
    await settle();
    expect(connections).toHaveLength(1);
    expect(framesOf(side, 'auth')).toHaveLength(1);
    side.socket.close();
    await waitFor(() => actionsOf('QEL_SOCKET_STATUS_CHANGED').length === 1, 'close');
    checkAndReconnectSocket();
    await waitFor(() => connections.length === 2 && latest().frames.length > 0, 'reconnect');
    expect(latest().frames[0]).toMatchObject({ action: 'auth', sess_token: 'tok-1' });
  });

  it('never takes over a connection opened with another token: it closes it and authenticates a new one', async () => {
    const first = await connect('tok-1');
    const second = await connect('tok-2');
    expect(second).not.toBe(first);
    expect(framesOf(second, 'auth')).toEqual([expect.objectContaining({ sess_token: 'tok-2' })]);
    await waitFor(() => first.socket.readyState === WS.CLOSED, 'the first connection closed');
    // Commands go out on the new member's own connection only.
    store.dispatch(qelWSGetUserData(7) as never);
    await waitFor(() => framesOf(second, 'get_user_data').length === 1, 'the command');
    expect(framesOf(first, 'get_user_data')).toHaveLength(0);
  });

  it('reports a close of the current connection as not open', async () => {
    const side = await connect();
    side.socket.close();
    await waitFor(() => actionsOf('QEL_SOCKET_STATUS_CHANGED').length > 0, 'close report');
    expect(actionsOf('QEL_SOCKET_STATUS_CHANGED')).toEqual([
      { type: 'QEL_SOCKET_STATUS_CHANGED', data: { isOpen: false } },
    ]);
  });

  it('sends "auth" once a connection that reported connecting at its open event turns open', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    let lagging = true;
    const realState = Object.getOwnPropertyDescriptor(WS.prototype, 'readyState')!.get!;
    /** Keeps saying "connecting" for a while after its open event, as some platforms do. */
    class LaggingSocket extends WS {
      constructor(address: string) {
        super(address);
        Object.defineProperty(this, 'readyState', {
          get: () => {
            const state = realState.call(this) as number;
            return lagging && state === WS.OPEN ? WS.CONNECTING : state;
          },
        });
      }
    }
    (global as unknown as { WebSocket: unknown }).WebSocket = LaggingSocket;
    store.dispatch(qelWSConnect('tok-L') as never);
    await waitFor(() => connections.length === 1, 'the connection');
    await settle();
    jest.advanceTimersByTime(300);
    await settle();
    expect(latest().frames).toEqual([]);
    expect(actionsOf('QEL_SOCKET_STATUS_CHANGED')).toEqual([]);

    lagging = false;
    jest.advanceTimersByTime(100);
    await waitFor(() => latest().frames.length === 1, 'auth after the check');
    expect(latest().frames[0]).toMatchObject({ action: 'auth', sess_token: 'tok-L' });
    expect(actionsOf('QEL_SOCKET_STATUS_CHANGED')).toEqual([
      { type: 'QEL_SOCKET_STATUS_CHANGED', data: { isOpen: true } },
    ]);
    // The check stopped at the first finding: no second "auth" later.
    jest.advanceTimersByTime(1000);
    await settle();
    expect(latest().frames).toHaveLength(1);
  });
});

describe('a connection opened ahead of the profile', () => {
  /** Opens ahead and waits until the service has the connection, open on both sides. */
  async function openAhead(token = 'tok-1'): Promise<ServerSide> {
    const before = connections.length;
    qelWSOpenAhead(token);
    await waitFor(() => connections.length > before, 'the early connection');
    await settle();
    return latest();
  }

  it('is open before the profile is in and sends nothing, "auth" included, until it is let on', async () => {
    const side = await openAhead('tok-A');
    expect(side.socket.readyState).toBe(WS.OPEN);
    // A command given meanwhile must not reach the service before "auth".
    store.dispatch(qelWSGetUserData(7) as never);
    await settle();
    expect(side.frames).toEqual([]);
    expect(actionsOf('QEL_SOCKET_STATUS_CHANGED')).toEqual([]);

    store.dispatch(qelWSConnect('tok-A') as never);
    // The language the boot settles in the same step as the connect is the one sent.
    strings.setLanguage('fi');
    await waitFor(() => side.frames.length === 1, 'auth');
    expect(side.frames[0]).toEqual({
      action: 'auth',
      platform: 'ios',
      sess_token: 'tok-A',
      push_enabled: true,
      language: 'fi',
    });
    expect(connections).toHaveLength(1);
    await emitAndWait(side, { event: 'typing', user_id: 4 }, 'QEL_WS_GET_TYPING');
    store.dispatch(qelWSGetUserData(8) as never);
    await waitFor(() => side.frames.length === 2, 'the command after auth');
    expect(side.frames.map((frame) => frame.action)).toEqual(['auth', 'get_user_data']);
  });

  it('sends "auth" at its open event when it is let on while still connecting', async () => {
    holdHandshakes = true;
    qelWSOpenAhead('tok-C');
    await waitFor(() => heldHandshakes.length === 1, 'the handshake');
    store.dispatch(qelWSConnect('tok-C') as never);
    holdHandshakes = false;
    heldHandshakes.splice(0).forEach((release) => release());
    await waitFor(() => connections.length === 1 && latest().frames.length === 1, 'auth');
    await settle();
    expect(latest().frames).toEqual([expect.objectContaining({ action: 'auth', sess_token: 'tok-C' })]);
  });

  it.each([
    ['the profile is refused', () => qelWSDropAhead()],
    ['the session ends', () => qelWSClose()],
  ])('is closed without "auth" when %s', async (_case, end) => {
    const side = await openAhead('tok-R');
    end();
    await waitFor(() => side.socket.readyState === WS.CLOSED, 'the close');
    await settle();
    expect(side.frames).toEqual([]);
    expect(actionsOf('QEL_SOCKET_STATUS_CHANGED')).toEqual([]);
    // Nothing reopens it behind the boot's back.
    checkAndReconnectSocket();
    await settle();
    expect(connections).toHaveLength(1);
  });

  it('is never let on by another token: that connect closes it and authenticates a new one', async () => {
    const early = await openAhead('tok-1');
    const next = await connect('tok-2');
    expect(next).not.toBe(early);
    await waitFor(() => early.socket.readyState === WS.CLOSED, 'the early connection closed');
    expect(early.frames).toEqual([]);
    expect(framesOf(next, 'auth')).toEqual([expect.objectContaining({ sess_token: 'tok-2' })]);
  });

  it('is replaced when the service closed it before it was let on, the close unreported', async () => {
    const early = await openAhead('tok-1');
    early.socket.close();
    await settle();
    await settle();
    expect(actionsOf('QEL_SOCKET_STATUS_CHANGED')).toEqual([]);
    const next = await connect('tok-1');
    expect(next).not.toBe(early);
    expect(framesOf(next, 'auth')).toHaveLength(1);
  });

  it('leaves a connection in use alone', async () => {
    const side = await connect('tok-1');
    qelWSOpenAhead('tok-1');
    qelWSDropAhead();
    await settle();
    expect(connections).toHaveLength(1);
    expect(side.socket.readyState).toBe(WS.OPEN);
    store.dispatch(qelWSGetUserData(7) as never);
    await waitFor(() => framesOf(side, 'get_user_data').length === 1, 'the command');
  });
});

let throwOn = '';

describe('service events', () => {
  it('drops a frame whose handling throws, and takes the next frames as usual', async () => {
    const side = await connect();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    throwOn = 'QEL_WS_COUNTERS_RECEIVED';
    try {
      emit(side, { event: 'counters', counters: { unseen_chats: 1 } });
      await emitAndWait(side, { event: 'typing', user_id: 4 }, 'QEL_WS_GET_TYPING');
    } finally {
      throwOn = '';
      warn.mockRestore();
    }
    await emitAndWait(side, { event: 'counters', counters: { unseen_chats: 2 } }, 'QEL_WS_COUNTERS_RECEIVED');
    expect(actionsOf('QEL_WS_COUNTERS_RECEIVED').map((action) => action.data)).toEqual([{ unseen_chats: 2 }]);
    expect(store.getState().socketData.isOpen).not.toBe(false);
  });

  it('filters the ignored steps out of the verdict, keeping the order of the rest', async () => {
    const side = await connect();
    const verdict = {
      event: 'auth_done',
      actions_required: ['show_coreg_welcome', 'photo', 'show_project_merged_modal', 'username'],
      decline_reasons: { tagline: 'Too short' },
      goprivate_enabled: false,
    };
    await emitAndWait(side, verdict, 'QEL_WS_AUTH_DONE_RECEIVED');
    await emitAndWait(
      side,
      { event: 'auth_done', actions_required: ['show_coreg_welcome'] },
      'QEL_WS_AUTH_DONE_RECEIVED',
    );
    await emitAndWait(side, { event: 'auth_done', decline_reasons: {} }, 'QEL_WS_AUTH_DONE_RECEIVED');
    expect(actionsOf('QEL_WS_AUTH_DONE_RECEIVED').map((action) => action.data)).toEqual([
      { ...verdict, actions_required: ['photo', 'username'] },
      { event: 'auth_done', actions_required: [] },
      { event: 'auth_done', decline_reasons: {} },
    ]);
  });

  it.each([
    [
      { event: 'counters', counters: { unseen_chats: 2 } },
      [{ type: 'QEL_WS_COUNTERS_RECEIVED', data: { unseen_chats: 2 } }],
    ],
    [
      { event: 'flirts_update', flirts_allowed: 3 },
      [{ type: 'QEL_WS_FLIRTS_UPDATE_RECEIVED', data: { event: 'flirts_update', flirts_allowed: 3 } }],
    ],
    [
      { event: 'user_data', data: { user_id: 9 }, new_match: true },
      [
        { type: 'QEL_WS_USER_DATA', data: { user_id: 9 } },
        { type: 'QEL_WS_ITS_MATCH_RECEIVED', data: { user_id: 9 } },
      ],
    ],
    [
      { event: 'user_data', data: { user_id: 9 }, new_match: 'true' },
      [{ type: 'QEL_WS_USER_DATA', data: { user_id: 9 } }],
    ],
    [
      { event: 'user_data', data: { user_id: 9 }, new_match: 1 },
      [{ type: 'QEL_WS_USER_DATA', data: { user_id: 9 } }],
    ],
    [
      { event: 'chat_history', user_id: 4, messages: [] },
      [
        {
          type: 'QEL_WS_GET_CHAT_HISTORY_SUCCESS',
          data: { event: 'chat_history', user_id: 4, messages: [] },
        },
      ],
    ],
    [
      { event: 'message_sent', user_id: 4 },
      [{ type: 'QEL_WS_SEND_MESSAGE_SUCCESS', data: { event: 'message_sent', user_id: 4 } }],
    ],
    [
      { event: 'message_fail', user_id: 4 },
      [{ type: 'QEL_WS_SEND_MESSAGE_FAIL', data: { event: 'message_fail', user_id: 4 } }],
    ],
    [{ event: 'typing', user_id: 4 }, [{ type: 'QEL_WS_GET_TYPING', data: { event: 'typing', user_id: 4 } }]],
    [
      { event: 'private', value: true },
      [{ type: 'QEL_WS_PRIVATE', data: { event: 'private', value: true } }],
    ],
  ])('%o becomes its actions', async (frame, expected) => {
    const side = await connect();
    emit(side, frame);
    await waitFor(() => dispatched.length >= expected.length, 'the actions');
    await settle();
    expect(dispatched).toEqual(expected);
  });

  it('marks the chat list only for a message from a member whose chat room is not open', async () => {
    const side = await connect();
    checkCurrentUserChatroom('12');
    await emitAndWait(side, { event: 'message', user_id: 12, msg: 'hi' }, 'QEL_WS_GET_MESSAGE_SUCCESS');
    await emitAndWait(side, { event: 'message', user_id: 13, msg: 'yo' }, 'QEL_WS_GET_MESSAGE_SUCCESS');
    checkCurrentUserChatroom('');
    await emitAndWait(side, { event: 'message', user_id: 12, msg: 'again' }, 'QEL_WS_GET_MESSAGE_SUCCESS');
    await settle();
    expect(dispatched.map((action) => [action.type, action.userId ?? (action.data as Frame).msg])).toEqual([
      ['QEL_WS_GET_MESSAGE_SUCCESS', 'hi'],
      ['QEL_WS_GET_MESSAGE_SUCCESS', 'yo'],
      ['UPDATE_CHATS_LIST', 13],
      ['QEL_WS_GET_MESSAGE_SUCCESS', 'again'],
      ['UPDATE_CHATS_LIST', 12],
    ]);
  });

  it.each<[string, string, string | undefined]>([
    ['invalid_token', 'QEL_WS_INVALID_TOKEN', undefined],
    ['auth_blocked', 'QEL_WS_AUTH_BLOCKED', strings.accountBlocked],
  ])(
    '"%s" removes the stored token before the store reset, closes the channel and tells the member what it must',
    async (event, type, told) => {
      clearAlerts();
      jest.mocked(SecureStore.deleteItemAsync).mockClear();
      const side = await connect();
      await emitAndWait(side, { event }, type);
      expect(actionsOf(type)).toEqual([{ type, data: { event } }]);
      // The boot that the reset starts over reads the token behind this removal.
      expect(deletingWhenDispatched.get(type)).toBe(true);
      const tokenEntry = secureStoreKey(appConfig.SESSION_STORAGE_KEY);
      await waitFor(
        () => jest.mocked(SecureStore.deleteItemAsync).mock.calls.some(([key]) => key === tokenEntry),
        'token removal',
      );
      await waitFor(() => side.socket.readyState === WS.CLOSED, 'the channel closed');
      expect(getPendingAlerts().map((alert) => [alert.title, alert.message])).toEqual(
        told ? [[strings.somethingWentWrong, told]] : [],
      );
      // The next sign-in opens a channel of its own, and authenticates on it.
      const next = await connect('tok-next');
      expect(next).not.toBe(side);
      expect(framesOf(next, 'auth')).toHaveLength(1);
    },
  );

  it.each([
    ['after the close', false],
    ['after the close and a new sign-in', true],
  ])('an "invalid_token" on the forgotten connection %s ends nothing', async (_name, signedInAgain) => {
    jest.mocked(SecureStore.deleteItemAsync).mockClear();
    const old = await connect('tok-old');
    qelWSClose();
    // The next member signs in at once; her connection is still opening when the frames come.
    if (signedInAgain) store.dispatch(qelWSConnect('tok-new') as never);
    dispatched = [];
    // Sent before the service has seen the close, so they reach the client.
    emit(old, { event: 'invalid_token' });
    emit(old, { event: 'counters', counters: { unseen_chats: 9 } });
    await settle();
    expect(dispatched).toEqual([]);
    expect(SecureStore.deleteItemAsync).not.toHaveBeenCalled();
    if (signedInAgain) {
      await waitFor(() => connections.length === 2 && latest().frames.length > 0, 'her auth');
      const next = latest();
      expect(next.frames).toEqual([expect.objectContaining({ action: 'auth', sess_token: 'tok-new' })]);
      await emitAndWait(
        next,
        { event: 'counters', counters: { unseen_chats: 1 } },
        'QEL_WS_COUNTERS_RECEIVED',
      );
      expect(next.socket.readyState).toBe(WS.OPEN);
    }
  });

  it('closes the connection after "stop_and_dont_reconnect" and opens a new one on the next check', async () => {
    const side = await connect('tok-S');
    await emitAndWait(side, { event: 'stop_and_dont_reconnect' }, 'QEL_SOCKET_STATUS_CHANGED');
    expect(dispatched).toEqual([
      { type: 'QEL_WS_STOP_AND_DONT_RECONNECT' },
      { type: 'QEL_SOCKET_STATUS_CHANGED', data: { isOpen: false } },
    ]);
    checkAndReconnectSocket();
    await waitFor(() => connections.length === 2 && latest().frames.length > 0, 'the new connection');
    expect(latest().frames[0]).toMatchObject({ action: 'auth', sess_token: 'tok-S' });
  });

  it.each([
    ['text that is not JSON', 'hello'],
    ['a JSON list', '[1,2]'],
    ['JSON null', 'null'],
    ['a record without event', '{"counters":{}}'],
    ['an event not in the table', '{"event":"surprise","data":1}'],
    ['an event named like a built-in field', '{"event":"constructor"}'],
  ])('drops %s and keeps working', async (_case, raw) => {
    const side = await connect();
    emit(side, raw);
    await emitAndWait(side, { event: 'counters', counters: { unseen_chats: 1 } }, 'QEL_WS_COUNTERS_RECEIVED');
    expect(dispatched.map((action) => action.type)).toEqual(['QEL_WS_COUNTERS_RECEIVED']);
  });
});

describe('commands', () => {
  it('sends each command frame at once while open and then dispatches its action', async () => {
    const side = await connect();
    // The chat room dispatches these through the thunk middleware, which hands them its dispatch.
    const handed: UnknownAction[] = [];
    const handTo = ((action: UnknownAction) => {
      handed.push(action);
      return action;
    }) as Dispatch<UnknownAction>;
    qelWSGetChatHistory(5)(handTo);
    qelWSGetChatHistory(5, 'm-88', 10, 0)(handTo);
    qelWSGetUserData(5)(handTo);
    qelWSSendMessage(5, 'text', 'plain', 'Hello')(handTo);
    qelWSSetRead(5)(handTo);
    qelWSTyping(5)(handTo);
    handTo(setUserNotTyping(5));
    await waitFor(() => side.frames.length === 7, 'six command frames');
    expect(side.frames.slice(1)).toEqual([
      { action: 'get_chat_history', user_id: 5, offset_mid: 'last', limit: 20, add_offset: -20 },
      { action: 'get_chat_history', user_id: 5, offset_mid: 'm-88', limit: 10 },
      { action: 'get_user_data', user_id: 5 },
      { action: 'message', user_id: 5, type: 'text', sub_type: 'plain', msg: 'Hello' },
      { action: 'set_read', user_id: 5 },
      { action: 'typing', user_id: 5 },
    ]);
    expect(handed).toEqual([
      { type: 'QEL_WS_GET_CHAT_HISTORY', userId: 5, offsetMid: 'last', limit: 20 },
      { type: 'QEL_WS_GET_CHAT_HISTORY', userId: 5, offsetMid: 'm-88', limit: 10 },
      { type: 'QEL_WS_GET_USER_DATA' },
      { type: 'QEL_WS_SEND_MESSAGE' },
      { type: 'QEL_WS_SET_READ', data: { user_id: 5 } },
      { type: 'QEL_WS_SEND_TYPING', data: { user_id: 5 } },
      { type: 'USER_NOT_TYPING', data: { user_id: 5 } },
    ]);
  });

  it('sends a frame given while connecting 3000 ms later, once the connection is open', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    store.dispatch(qelWSConnect('tok-C') as never);
    store.dispatch(qelWSSetRead(8) as never);
    await waitFor(() => connections.length === 1 && latest().frames.length === 1, 'auth');
    jest.advanceTimersByTime(2999);
    await settle();
    expect(framesOf(latest(), 'set_read')).toEqual([]);
    jest.advanceTimersByTime(1);
    await waitFor(() => framesOf(latest(), 'set_read').length === 1, 'the retried frame');
  });

  it('drops a frame given while connecting when the session ends and the next member connects before the retry', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    holdHandshakes = true;
    store.dispatch(qelWSConnect('tok-first') as never);
    store.dispatch(qelWSSendMessage(8, 'text', 'plain', 'from the first member') as never);
    await waitFor(() => heldHandshakes.length === 1, 'the held handshake');
    qelWSClose();
    holdHandshakes = false;
    store.dispatch(qelWSConnect('tok-second') as never);
    await waitFor(() => connections.length >= 1 && latest().frames.length === 1, 'her auth');
    jest.advanceTimersByTime(3000);
    await settle();
    expect(latest().frames.map((frame) => frame.action)).toEqual(['auth']);
    expect(latest().frames[0]).toMatchObject({ sess_token: 'tok-second' });
  });

  it('drops a frame given while connecting when the connection is still not open after 3000 ms', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    holdHandshakes = true;
    store.dispatch(qelWSConnect('tok-H') as never);
    store.dispatch(qelWSTyping(8) as never);
    await waitFor(() => heldHandshakes.length === 1, 'the held handshake');
    jest.advanceTimersByTime(3000);
    heldHandshakes.shift()!();
    await waitFor(() => connections.length === 1 && latest().frames.length === 1, 'auth');
    jest.advanceTimersByTime(5000);
    await settle();
    expect(latest().frames.map((frame) => frame.action)).toEqual(['auth']);
  });

  it('replaces a closed connection at once and sends the frame 3000 ms later on the new one', async () => {
    const first = await connect('tok-R');
    first.socket.close();
    await waitFor(() => actionsOf('QEL_SOCKET_STATUS_CHANGED').length === 1, 'the close');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    store.dispatch(qelWSSendMessage(3, 'image', 'jpeg', 'https://cdn/p.jpg') as never);
    await waitFor(() => connections.length === 2 && latest().frames.length === 1, 'the new connection');
    expect(latest().frames[0]).toMatchObject({ action: 'auth', sess_token: 'tok-R' });
    jest.advanceTimersByTime(3000);
    await waitFor(() => framesOf(latest(), 'message').length === 1, 'the message');
    expect(framesOf(latest(), 'message')[0]).toEqual({
      action: 'message',
      user_id: 3,
      type: 'image',
      sub_type: 'jpeg',
      msg: 'https://cdn/p.jpg',
    });
  });

  it('after qelWSClose drops every command, reports nothing and does not reconnect', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const side = await connect();
    qelWSClose();
    await waitFor(() => side.socket.readyState === WS.CLOSED, 'the close');
    store.dispatch(qelWSSetRead(1) as never);
    checkAndReconnectSocket();
    for (const listener of netInfoListeners) listener({ isInternetReachable: true });
    jest.advanceTimersByTime(5000);
    await settle();
    expect(connections).toHaveLength(1);
    expect(side.frames.map((frame) => frame.action)).toEqual(['auth']);
    expect(actionsOf('QEL_SOCKET_STATUS_CHANGED')).toEqual([]);
  });
});

describe('reconnecting', () => {
  it('leaves an open or connecting connection alone on the periodic check', async () => {
    store.dispatch(qelWSConnect('tok') as never);
    checkAndReconnectSocket();
    await waitFor(() => connections.length === 1 && latest().frames.length === 1, 'auth');
    checkAndReconnectSocket();
    await settle();
    expect(connections).toHaveLength(1);
  });

  it('reopens a closed connection when the network comes back, until the boot screen unsubscribes', async () => {
    const side = await connect('tok-N');
    side.socket.close();
    await waitFor(() => actionsOf('QEL_SOCKET_STATUS_CHANGED').length === 1, 'the close');
    for (const listener of netInfoListeners) listener({ isInternetReachable: null });
    for (const listener of netInfoListeners) listener({ isInternetReachable: false });
    await settle();
    expect(connections).toHaveLength(1);
    for (const listener of netInfoListeners) listener({ isInternetReachable: true });
    await waitFor(() => connections.length === 2 && latest().frames.length === 1, 'the reconnect');
    expect(latest().frames[0]).toMatchObject({ action: 'auth', sess_token: 'tok-N' });

    latest().socket.close();
    await waitFor(() => actionsOf('QEL_SOCKET_STATUS_CHANGED').length === 2, 'the second close');
    unsubscribeNetworkListener();
    expect(netInfoListeners.size).toBe(0);
  });
});
