/** @jest-environment node */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { create } from 'axios';
import { AppState } from 'react-native';
import WS from 'ws';

import { appConfig, type AppConfig } from '@/app/config/appConfig';
import type { MemberRouteParams } from '@/app/navigation/routes';
import { renderWithStore } from '@/app/testing/renderWithStore';
import { ChatRoomScreen } from '@/chat/ChatRoom/ChatRoomScreen';
import { strings } from '@/i18n/strings';
import { qelWSClose, qelWSConnect } from '@/net/webSocketClient';
import { answerAlert, clearAlerts, getPendingAlerts } from '@/platform/alertQueue';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import {
  GET_SESSION_TOKEN_SUCCESS,
  SESSION_ENDED_ON_DEVICE,
  QEL_WS_COUNTERS_RECEIVED,
  QEL_WS_GET_CHAT_HISTORY_SUCCESS,
  QEL_WS_GET_MESSAGE_SUCCESS,
  QEL_WS_GET_TYPING,
} from '@/state/actionTypes';
import { store } from '@/state/store';
import { setRowRenderListener } from '@/ui/memberList/rowRenderCounter';

jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const service = startFakeServiceHarness();
const control = create({ adapter: 'http' });
const MEMBER = 1001;
const PARTNER = 1002;

type Frame = Record<string, unknown>;

async function until(condition: () => boolean | Promise<boolean>, what: string, limitMs = 4000) {
  const started = Date.now();
  while (!(await condition())) {
    if (Date.now() - started > limitMs) throw new Error(`timed out waiting for ${what}`);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

/** Asks the service something inside act, since the room's frames and replies go on landing meanwhile. */
async function ask<T>(question: () => Promise<T>): Promise<T> {
  let answer!: T;
  await act(async () => {
    answer = await question();
  });
  return answer;
}

/** The commands the service received from the member, without the "auth". */
async function commands(): Promise<Frame[]> {
  const frames = await ask(() => service.frames());
  return frames.map((entry) => entry.frame).filter((frame) => frame.action !== 'auth');
}

async function requestsOf(action: string) {
  return (await ask(() => service.requests(action))).map((request) => request.fields);
}

const profileCame = () => store.getState().getMemberProfile.status !== 'request';

/** The room shows the newest messages, and the member's profile it fetches at mount has come. */
async function roomLoaded() {
  await until(
    () => screen.queryByText('Thursday works. Talk then!') !== null && profileCame(),
    "the history and the member's profile",
  );
}

async function openChannel(token: string) {
  store.dispatch(qelWSConnect(token) as never);
  await until(() => store.getState().socketData.isOpen === true, 'the channel to open');
}

function renderRoom(params: Partial<MemberRouteParams> = {}) {
  const route = { userId: PARTNER, first_name: 'Hanna', username: 'hanna_k', referer: false, ...params };
  function Room(props: ComponentProps<typeof ChatRoomScreen>) {
    return <ChatRoomScreen {...props} route={{ ...props.route, params: route as MemberRouteParams }} />;
  }
  return renderWithStore(Room, {
    store,
    routeName: 'ChatRoom',
    stubRoutes: ['Member', 'FullScreenCarousel'],
  });
}

/** Picks `item` from the room's menu and waits for the confirmation it asks for. */
async function confirmationFromMenu(item: string) {
  act(() => {
    store.dispatch({ type: 'TOGGLE_MODAL', data: { showChatRoomMenu: true } });
  });
  fireEvent.press(screen.getByRole('button', { name: item }));
  await until(() => getPendingAlerts().length > 0, 'the confirmation');
  return getPendingAlerts()[0];
}

let token: string;

beforeAll(() => {
  (global as unknown as { WebSocket: unknown }).WebSocket = WS;
});

beforeEach(async () => {
  qelWSClose();
  store.dispatch({ type: SESSION_ENDED_ON_DEVICE });
  token = await service.signIn(MEMBER);
  (appConfig as AppConfig).QEL_WS_API_URL = `${service.origin.replace('http', 'ws')}/tovani/v223`;
  store.dispatch({ type: GET_SESSION_TOKEN_SUCCESS, token });
  strings.setLanguage('en');
  clearAlerts();
});

afterEach(() => {
  jest.useRealTimers();
  qelWSClose();
});

describe('the chat room on the channel', () => {
  it('asks for the newest page, the member and the read mark at mount, and an older page from the oldest id', async () => {
    await openChannel(token);
    const view = renderRoom();
    await until(async () => (await commands()).length >= 3, 'the three mount commands');
    expect(await commands()).toEqual([
      { action: 'get_chat_history', user_id: PARTNER, offset_mid: 'last', limit: 20, add_offset: -20 },
      { action: 'get_user_data', user_id: PARTNER },
      { action: 'set_read', user_id: PARTNER },
    ]);
    await until(() => screen.queryByText('Thursday works. Talk then!') !== null, 'the newest message');

    fireEvent(screen.getByTestId('chatMessageList'), 'onEndReached');
    await until(
      () => Object.keys(store.getState().messages.usersMessages[String(PARTNER)] ?? {}).length === 25,
      'the older page',
    );
    expect((await commands()).filter((frame) => frame.action === 'get_chat_history')[1]).toEqual({
      action: 'get_chat_history',
      user_id: PARTNER,
      offset_mid: 5006,
      limit: 20,
      add_offset: -21,
    });
    view.unmount();
  });

  it('asks with the number alone when the oldest id is a "virtual_after_" one', async () => {
    await openChannel(token);
    renderRoom({ userId: 'Admin', first_name: 'Admin' });
    await until(() => screen.queryByText('Read our tips') !== null, 'the service conversation');
    expect(screen.queryByPlaceholderText('Write message...')).toBeNull();
    fireEvent(screen.getByTestId('chatMessageList'), 'onEndReached');
    await until(
      async () => (await commands()).filter((frame) => frame.action === 'get_chat_history').length === 2,
      'the older page',
    );
    expect((await commands()).filter((frame) => frame.action === 'get_chat_history')[1]).toMatchObject({
      offset_mid: '1',
      add_offset: -21,
    });
  });

  it('sends nothing while the channel is closed, and the three requests once when it opens', async () => {
    renderRoom();
    expect(screen.getByText('Send Hanna a Message')).toBeTruthy();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(await commands()).toEqual([]);
    await openChannel(token);
    await until(async () => (await commands()).length >= 3, 'the requests after opening');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect((await commands()).map((frame) => frame.action)).toEqual([
      'get_chat_history',
      'get_user_data',
      'set_read',
    ]);
  });

  it('sends a trimmed text once, and nothing for white space', async () => {
    await openChannel(token);
    renderRoom();
    await until(() => screen.queryByPlaceholderText('Write message...') !== null, 'the bar');
    const input = screen.getByPlaceholderText('Write message...');
    fireEvent.changeText(input, '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(input.props.value).toBe('   ');
    fireEvent.changeText(input, '  Hello there  ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await until(async () => (await commands()).some((frame) => frame.action === 'message'), 'the message');
    expect((await commands()).filter((frame) => frame.action === 'message')).toEqual([
      { action: 'message', user_id: PARTNER, type: 'text', sub_type: 'plain', msg: 'Hello there' },
    ]);
    await until(() => screen.queryByText('Hello there') !== null, 'the sent bubble');
  });

  it('alerts a refused text and puts it back into the empty bar', async () => {
    await openChannel(token);
    await control.post(`${service.origin}/__control/chat-script`, { user_id: MEMBER, next: 'message_fail' });
    const view = renderRoom();
    await until(() => screen.queryByPlaceholderText('Write message...') !== null, 'the bar');
    await roomLoaded();
    const input = screen.getByPlaceholderText('Write message...');
    fireEvent.changeText(input, 'Not allowed');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await until(() => getPendingAlerts().length > 0, 'the alert');
    expect(getPendingAlerts()[0]).toMatchObject({
      title: 'Error',
      message: "Can't write that, please type something else",
    });
    expect(screen.getByPlaceholderText('Write message...').props.value).toBe('Not allowed');
    // The list redraws its cells a moment after the refused bubble goes; the room goes first.
    view.unmount();
  });
});

describe('typing', () => {
  it('sends one notice per 2000 ms window, however often the text changes', async () => {
    await openChannel(token);
    renderRoom();
    await until(
      () => screen.queryByPlaceholderText('Write message...') !== null && profileCame(),
      "the bar and the member's profile",
    );
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const input = screen.getByPlaceholderText('Write message...');
    for (const text of ['H', 'He', 'Hel', 'Hell', 'Hello']) {
      fireEvent.changeText(input, text);
      act(() => jest.advanceTimersByTime(150));
    }
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.changeText(input, 'Hello!');
    jest.useRealTimers();
    await until(
      async () => (await commands()).filter((frame) => frame.action === 'typing').length === 2,
      'two notices',
    );
  });

  it("shows the member's typing until the 1500 ms timer, which a second notice does not restart", async () => {
    await openChannel(token);
    renderRoom();
    await roomLoaded();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    act(() => {
      store.dispatch({ type: QEL_WS_GET_TYPING, data: { event: 'typing', user_id: PARTNER } });
    });
    expect(screen.getByText('Hanna is typing')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    act(() => {
      store.dispatch({ type: QEL_WS_GET_TYPING, data: { event: 'typing', user_id: PARTNER } });
    });
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('Hanna is typing')).toBeNull();
    expect(store.getState().typing[String(PARTNER)]).toEqual({ isTyping: false });
  });

  it('ends the typing line when their message arrives', async () => {
    await openChannel(token);
    renderRoom();
    await roomLoaded();
    act(() => {
      store.dispatch({ type: QEL_WS_GET_TYPING, data: { event: 'typing', user_id: PARTNER } });
    });
    expect(screen.getByText('Hanna is typing')).toBeTruthy();
    act(() => {
      store.dispatch({
        type: QEL_WS_GET_CHAT_HISTORY_SUCCESS,
        data: {
          user_id: PARTNER,
          messages: [
            {
              mid: 9999,
              user_id: PARTNER,
              date: '2025-03-03 10:00:00',
              type: 'text',
              sub_type: 'plain',
              msg: 'Done typing',
            },
          ],
        },
      });
    });
    expect(screen.queryByText('Hanna is typing')).toBeNull();
  });
});

describe('the marks of the received list', () => {
  it.each([
    ['chats, unopened', { referer: 'chats', userUnopened: true }, 1, 1],
    ['chats, opened before', { referer: 'chats', userUnopened: false }, 0, 1],
    ['the sent list', { referer: 'chats_sent', userUnopened: true }, 0, 0],
    ['the member profile', { referer: 'member' }, 0, 0],
  ] as const)(
    'from %s: clears them at mount and again at unmount',
    async (_from, params, unopened, unseen) => {
      const view = renderRoom(params as Partial<MemberRouteParams>);
      await until(async () => (await requestsOf('getProfile')).length > 0, 'the member profile');
      view.unmount();
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 200));
      });
      expect(await requestsOf('removeUnopenedFlag')).toHaveLength(unopened * 2);
      expect(await requestsOf('removeUnseenFlag')).toHaveLength(unseen * 2);
      for (const fields of [
        ...(await requestsOf('removeUnopenedFlag')),
        ...(await requestsOf('removeUnseenFlag')),
      ]) {
        expect(fields).toEqual({ sess_token: token, list_type: 'chats', user_id: String(PARTNER) });
      }
      // The room loads the member without the profile screen's view mark.
      expect((await requestsOf('getProfile'))[0]).toEqual({ sess_token: token, user_id: String(PARTNER) });
    },
  );
});

describe('what the room no longer waits for for good', () => {
  it('draws the conversation with the route names when the member data never comes', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    renderRoom();
    act(() => {
      store.dispatch({
        type: QEL_WS_GET_CHAT_HISTORY_SUCCESS,
        data: {
          user_id: PARTNER,
          messages: [
            {
              mid: 1,
              user_id: PARTNER,
              date: '2025-03-03 10:00:00',
              type: 'text',
              sub_type: 'plain',
              msg: 'Early',
            },
          ],
        },
      });
    });
    expect(screen.queryByText('Early')).toBeNull();
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('Early')).toBeTruthy();
  });

  it('stops waiting for a history page after 10 s, and when the channel closes', async () => {
    await openChannel(token);
    await control.post(`${service.origin}/__control/history-delay`, { ms: 60_000 });
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const view = renderRoom();
    expect(store.getState().messages.fetchingHistoryMessages).toBe(true);
    act(() => jest.advanceTimersByTime(9_900));
    expect(store.getState().messages.fetchingHistoryMessages).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    expect(store.getState().messages.fetchingHistoryMessages).toBe(false);
    jest.useRealTimers();
    act(() => {
      store.dispatch({ type: 'QEL_WS_GET_CHAT_HISTORY' });
    });
    expect(store.getState().messages.fetchingHistoryMessages).toBe(true);
    // The room reopens the channel at once and asks again, so the moment of the close is what counts.
    let endedOnClose = false;
    const stop = store.subscribe(() => {
      const state = store.getState();
      if (state.socketData.isOpen === false && !state.messages.fetchingHistoryMessages) endedOnClose = true;
    });
    await ask(() => control.post(`${service.origin}/__control/drop-sockets`, {}));
    await until(() => endedOnClose, 'the end of the wait');
    stop();
    // The room goes before the answers to what it asks on the reopened channel come.
    view.unmount();
  });
});

describe('a failed block', () => {
  it.each([
    ['a refusal of its own', { success: false, error_code: 1, error: 'Not now' }, 'Error', 'Not now'],
    [
      'one the transport already shows',
      { success: false, error_code: 106, error: 'Try later' },
      undefined,
      'Try later',
    ],
  ])('is told once: %s', async (_case, reply, title, message) => {
    await openChannel(token);
    await service.script({ action: 'blockUser', reply });
    renderRoom();
    await roomLoaded();
    // On iOS the confirmation follows the menu's closing by 100 ms.
    const confirm = await confirmationFromMenu('Block User');
    expect(confirm).toMatchObject({
      title: 'Block Member?',
      message: 'She will no longer appear in your list of Matches.',
    });
    act(() => {
      answerAlert(confirm.id, 0);
    });
    await until(
      () => getPendingAlerts().length === 0 || getPendingAlerts()[0].id !== confirm.id,
      'the answer',
    );
    await until(() => store.getState().blockUser.status === 'fail', 'the failure');
    await until(() => getPendingAlerts().length > 0, 'the alert');
    expect(getPendingAlerts()).toHaveLength(1);
    expect(getPendingAlerts()[0]).toMatchObject({ message });
    if (title) expect(getPendingAlerts()[0].title).toBe(title);
  });
});

describe('what redraws a row', () => {
  it("an arrival draws only its bubble; typing, counters and another member's message draw none", async () => {
    await openChannel(token);
    renderRoom();
    await roomLoaded();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    const drawn: string[] = [];
    setRowRenderListener((key) => drawn.push(key));
    act(() => {
      store.dispatch({ type: QEL_WS_GET_TYPING, data: { event: 'typing', user_id: PARTNER } });
      store.dispatch({ type: QEL_WS_COUNTERS_RECEIVED, data: { unseen_chats: 3 } });
      store.dispatch({
        type: QEL_WS_GET_MESSAGE_SUCCESS,
        data: {
          event: 'message',
          mid: 7001,
          user_id: 1003,
          date: '2025-03-04 10:00:00',
          type: 'text',
          sub_type: 'plain',
          msg: 'Elsewhere',
        },
      });
    });
    expect(drawn).toEqual([]);
    act(() => {
      store.dispatch({
        type: QEL_WS_GET_MESSAGE_SUCCESS,
        data: {
          event: 'message',
          mid: 7002,
          user_id: PARTNER,
          date: '2025-03-04 10:00:00',
          type: 'text',
          sub_type: 'plain',
          msg: 'New one',
        },
      });
    });
    expect(drawn).toEqual(['m-7002']);
    setRowRenderListener(null);
  });
});

describe('unmatching', () => {
  async function unmatchFrom(referer: MemberRouteParams['referer']) {
    await openChannel(token);
    const view = renderRoom({ referer, userId: 1004, first_name: 'Mirja' });
    await until(() => screen.queryByText('It does not! You need a lake next to it.') !== null, 'the history');
    const confirm = await confirmationFromMenu('Unmatch / Delete');
    expect(confirm.message).toBe(
      'Are you sure you want to Unmatch/Delete? You will no longer have access to your chat history with Mirja',
    );
    act(() => {
      answerAlert(confirm.id, 0);
    });
    await until(() => store.getState().deleteUserChatAndUnmatch.status !== 'request', 'the answer');
    return view;
  }

  it('from the its-a-match screen lands on App', async () => {
    await unmatchFrom('isamatch');
    await until(() => screen.queryByTestId('placeholder-App') !== null, 'App');
    expect((await requestsOf('deleteUserChatAndUnmatch'))[0]).toEqual({ sess_token: token, user_id: '1004' });
  });

  it('tells a failure the transport already showed only once', async () => {
    await service.script({
      action: 'deleteUserChatAndUnmatch',
      reply: { success: false, error_code: 106, error: 'Try later' },
    });
    await unmatchFrom('chats');
    await until(() => getPendingAlerts().length > 0, 'the alert');
    await pause(100);
    expect(getPendingAlerts().map((alert) => alert.message)).toEqual(['Try later']);
  });

  it("shows the service's refusal under Error", async () => {
    await service.script({
      action: 'deleteUserChatAndUnmatch',
      reply: { success: false, error_code: 1, error: 'Cannot now' },
    });
    await unmatchFrom('chats');
    await until(() => getPendingAlerts().length > 0, 'the alert');
    expect(getPendingAlerts()[0]).toMatchObject({ title: 'Error', message: 'Cannot now' });
  });
});

describe('an older page that never came', () => {
  it('may be asked for again once the room stopped waiting', async () => {
    await openChannel(token);
    renderRoom();
    await roomLoaded();
    await control.post(`${service.origin}/__control/history-delay`, { ms: 60_000 });
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    fireEvent(screen.getByTestId('chatMessageList'), 'onEndReached');
    expect(screen.getByTestId('olderMessagesLoading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.queryByTestId('olderMessagesLoading')).toBeNull();
    jest.useRealTimers();
    await control.post(`${service.origin}/__control/history-delay`, { ms: 0 });
    fireEvent(screen.getByTestId('chatMessageList'), 'onEndReached');
    await until(
      () => Object.keys(store.getState().messages.usersMessages[String(PARTNER)] ?? {}).length === 25,
      'the older page on the second try',
    );
    const pages = (await commands()).filter((frame) => frame.action === 'get_chat_history');
    expect(pages.map((frame) => frame.offset_mid)).toEqual(['last', 5006, 5006]);
  });
});

const reads = async () => (await commands()).filter((frame) => frame.action === 'set_read').length;
const held = (userId: number) =>
  Object.values(store.getState().messages.usersMessages[String(userId)] ?? {}).map((m) => m.msg);
const pause = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

describe('read marks of an open room', () => {
  it('marks arrivals read while the room is in front, at most once a second, and what came behind a profile when it closes', async () => {
    await openChannel(token);
    const view = renderRoom();
    await roomLoaded();
    expect(await reads()).toBe(1);
    const arrive = (msg: string) =>
      ask(() => control.post(`${service.origin}/__control/chat-message`, { msg }));

    await arrive('One');
    await until(async () => (await reads()) === 2, 'the read mark of the arrival');
    await arrive('Two');
    await arrive('Three');
    await until(() => held(PARTNER).includes('Three'), 'the arrivals');
    expect(await reads()).toBe(2);
    await until(async () => (await reads()) === 3, 'one more mark a second later', 3000);

    // A profile opened over the room: what arrives now waits.
    fireEvent.press(screen.getAllByRole('button', { name: 'View Profile' })[0]);
    await until(() => screen.queryByTestId('placeholder-Member') !== null, 'the profile');
    await arrive('Four');
    await until(() => held(PARTNER).includes('Four'), 'the arrival behind the profile');
    await pause(1200);
    expect(await reads()).toBe(3);
    view.unmount();
    await until(async () => (await reads()) === 4, 'the mark at closing');
  });
});

describe('what the member sent, on any road', () => {
  it('draws a message sent while nothing has loaded and the channel is down', async () => {
    renderRoom();
    fireEvent.changeText(screen.getByPlaceholderText('Write message...'), 'Written offline');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByText('Written offline')).toBeTruthy();
    expect(screen.getByTestId('chatMessageWaiting')).toBeTruthy();
  });

  it('labels what goes out by itself as waiting, and only a message lost twice as not sent, with Try Again', () => {
    const queued = (clientId: string, msg: string, state: string, tries: number) => ({
      type: 'OUTBOX_QUEUE_MESSAGE',
      entry: {
        clientId,
        userId: PARTNER,
        type: 'text',
        subType: 'plain',
        msg,
        newestMidAtSend: 0,
        state,
        tries,
      },
    });
    act(() => {
      store.dispatch(queued('c-1', 'Waits for the channel', 'queued', 0));
      store.dispatch(queued('c-2', 'Its fate unknown', 'unconfirmed', 1));
      store.dispatch(queued('c-3', 'Lost twice', 'failed', 2));
    });
    renderRoom();
    expect(screen.getAllByText('Waiting to be sent')).toHaveLength(2);
    expect(screen.queryByText(/Network Error/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Waiting to be sent' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Not sent · Try Again' }));
    expect(store.getState().outbox[String(PARTNER)].map((entry) => [entry.msg, entry.state])).toEqual([
      ['Waits for the channel', 'queued'],
      ['Its fate unknown', 'unconfirmed'],
      ['Lost twice', 'queued'],
    ]);
    expect(screen.getAllByText('Waiting to be sent')).toHaveLength(3);
  });

  it('tells a refusal in the refused message’s own room, not in the room open at the time', async () => {
    const view = renderRoom();
    act(() => {
      store.dispatch({
        type: 'OUTBOX_QUEUE_MESSAGE',
        entry: {
          clientId: 'c-1',
          userId: 1004,
          type: 'text',
          subType: 'plain',
          msg: 'For Mirja',
          newestMidAtSend: 0,
          state: 'handedOver',
          tries: 1,
        },
      });
      store.dispatch({ type: 'QEL_WS_SEND_MESSAGE' });
      store.dispatch({
        type: 'QEL_WS_SEND_MESSAGE_FAIL',
        data: { event: 'message_fail', user_id: 1004, type: 'text', msg: 'For Mirja' },
      });
    });
    expect(getPendingAlerts()).toHaveLength(0);
    view.unmount();

    renderRoom({ userId: 1004, first_name: 'Mirja' });
    fireEvent.press(screen.getByTestId('chatMessageRefused'));
    expect(screen.getByPlaceholderText('Write message...').props.value).toBe('For Mirja');
    expect(screen.queryByTestId('chatMessageRefused')).toBeNull();
    expect(store.getState().outbox['1004']).toBeUndefined();
  });
});

describe('a first page that never comes', () => {
  it('shows the failure with Try Again after the give-up, which asks for it again', async () => {
    await openChannel(token);
    await control.post(`${service.origin}/__control/history-delay`, { ms: 60_000 });
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    renderRoom();
    expect(screen.getByTestId('chatRoomLoading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
    jest.useRealTimers();
    await ask(() => control.post(`${service.origin}/__control/history-delay`, { ms: 0 }));
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await roomLoaded();
    const pages = (await commands()).filter((frame) => frame.action === 'get_chat_history');
    expect(pages.map((frame) => frame.offset_mid)).toEqual(['last', 'last']);
  });
});

describe('another member in the same room', () => {
  function renderFollowingParams() {
    const base = { userId: PARTNER, first_name: 'Hanna', username: 'hanna_k', referer: false };
    function Room(props: ComponentProps<typeof ChatRoomScreen>) {
      const params = { ...base, ...(props.route.params ?? {}) } as MemberRouteParams;
      return <ChatRoomScreen {...props} route={{ ...props.route, params }} />;
    }
    return renderWithStore(Room, { store, routeName: 'ChatRoom', stubRoutes: ['Member'] });
  }
  const page = (userId: number, msg: string) => ({
    type: QEL_WS_GET_CHAT_HISTORY_SUCCESS,
    data: {
      user_id: userId,
      messages: [
        { mid: 1, user_id: userId, date: '2025-03-03 10:00:00', type: 'text', sub_type: 'plain', msg },
      ],
    },
  });

  it("starts the new member's wait for their data afresh and ends the earlier member's typing", () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const view = renderFollowingParams();
    act(() => {
      store.dispatch(page(PARTNER, 'From Hanna'));
      store.dispatch({ type: QEL_WS_GET_TYPING, data: { user_id: PARTNER } });
    });
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('From Hanna')).toBeTruthy();
    act(() => {
      store.dispatch({ type: QEL_WS_GET_TYPING, data: { user_id: PARTNER } });
    });
    act(() => {
      view.navigation.dispatch({
        type: 'SET_PARAMS',
        payload: { params: { userId: 1004, first_name: 'Mirja' } },
      });
    });
    expect(store.getState().typing[String(PARTNER)]).toEqual({ isTyping: false });
    act(() => {
      store.dispatch(page(1004, 'From Mirja'));
    });
    expect(screen.queryByText('From Mirja')).toBeNull();
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('From Mirja')).toBeTruthy();
  });
});

describe('the open room for the unseen marks', () => {
  function renderStackableRoom() {
    const base = { userId: PARTNER, first_name: 'Hanna', username: 'hanna_k', referer: false };
    function Room(props: ComponentProps<typeof ChatRoomScreen>) {
      const params = { ...base, ...(props.route.params ?? {}) } as MemberRouteParams;
      return <ChatRoomScreen {...props} route={{ ...props.route, params }} />;
    }
    return renderWithStore(Room, { store, routeName: 'ChatRoom', stubRoutes: ['Member'] });
  }
  const listed = (userId: number) => ({
    user_id: userId,
    first_name: `M${userId}`,
    received_total: 1,
    received_last: '2025-03-03 10:00:00',
    unseen: false,
  });
  const unseen = () =>
    Object.fromEntries(store.getState().userListChats.map((entry) => [String(entry.user_id), entry.unseen]));
  async function arriveFrom(from: number, msg: string) {
    await ask(() => control.post(`${service.origin}/__control/chat-message`, { from, to: MEMBER, msg }));
    await until(() => held(from).includes(msg), `the message from ${from}`);
  }
  function listChats() {
    act(() => {
      store.dispatch({
        type: 'QEL_API_GET_CHATS_SUCCESS',
        silent: true,
        response: { chats: [listed(PARTNER), listed(1004)] },
      });
    });
  }

  it('is the room beneath again once a room opened over it goes', async () => {
    await openChannel(token);
    const view = renderStackableRoom();
    await roomLoaded();
    act(() => {
      view.navigation.dispatch(StackActions.push('ChatRoom', { userId: 1004, first_name: 'Mirja' }));
    });
    act(() => {
      view.navigation.goBack();
    });
    listChats();
    await arriveFrom(PARTNER, 'Hanna, room in front');
    await arriveFrom(1004, 'Mirja, room gone');
    expect(unseen()).toEqual({ [String(PARTNER)]: false, '1004': true });
  });

  it('follows a member change inside the room, and the unmount ends the typing of the member then', async () => {
    await openChannel(token);
    const view = renderStackableRoom();
    await roomLoaded();
    act(() => {
      view.navigation.dispatch({
        type: 'SET_PARAMS',
        payload: { params: { userId: 1004, first_name: 'Mirja' } },
      });
    });
    listChats();
    await arriveFrom(1004, 'Mirja, in her room');
    await arriveFrom(PARTNER, 'Hanna, elsewhere');
    expect(unseen()).toEqual({ [String(PARTNER)]: true, '1004': false });
    act(() => {
      store.dispatch({ type: QEL_WS_GET_TYPING, data: { user_id: 1004 } });
    });
    view.unmount();
    expect(store.getState().typing['1004']).toEqual({ isTyping: false });
  });
});

describe('back from the background', () => {
  it('asks for the newest page again when a conversation is held and the channel is open', async () => {
    const listeners: ((state: string) => void)[] = [];
    const listen = jest.spyOn(AppState, 'addEventListener').mockImplementation(((
      _type: string,
      listener: (state: string) => void,
    ) => {
      listeners.push(listener);
      return { remove: () => {} };
    }) as never);
    try {
      await openChannel(token);
      renderRoom();
      await roomLoaded();
      act(() => listeners.forEach((listener) => listener('background')));
      act(() => listeners.forEach((listener) => listener('active')));
      await until(
        async () => (await commands()).filter((frame) => frame.action === 'get_chat_history').length === 2,
        'the newest page asked again',
      );
      const pages = (await commands()).filter((frame) => frame.action === 'get_chat_history');
      expect(pages.map((frame) => frame.offset_mid)).toEqual(['last', 'last']);
    } finally {
      listen.mockRestore();
    }
  });
});
