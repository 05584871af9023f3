import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import { appConfig } from '@/app/config/appConfig';
import { markBoot } from '@/app/services/bootMarks';
import { strings } from '@/i18n/strings';
import { afterChecksLoad, checkFrame } from '@/net/serviceChecks';
import { showAlert } from '@/platform/alert';
import { channel } from '@/net/channelPort';
import {
  QEL_SOCKET_STATUS_CHANGED,
  QEL_WS_AUTH_BLOCKED,
  QEL_WS_AUTH_DONE_RECEIVED,
  QEL_WS_COUNTERS_RECEIVED,
  QEL_WS_FLIRTS_UPDATE_RECEIVED,
  QEL_WS_GET_CHAT_HISTORY,
  QEL_WS_GET_CHAT_HISTORY_SUCCESS,
  QEL_WS_GET_MESSAGE_SUCCESS,
  QEL_WS_GET_TYPING,
  QEL_WS_GET_USER_DATA,
  QEL_WS_INVALID_TOKEN,
  QEL_WS_ITS_MATCH_RECEIVED,
  QEL_WS_PRIVATE,
  QEL_WS_SEND_MESSAGE,
  QEL_WS_SEND_MESSAGE_FAIL,
  QEL_WS_SEND_MESSAGE_SUCCESS,
  QEL_WS_SEND_TYPING,
  QEL_WS_SET_READ,
  QEL_WS_STOP_AND_DONT_RECONNECT,
  QEL_WS_USER_DATA,
  USER_NOT_TYPING,
} from '@/net/channelActionTypes';
import type { MemberId } from '@/net/types';

/** A client frame on the channel, named by its `action`. */
export type SocketCommand =
  | {
      action: 'auth';
      platform: 'ios' | 'android';
      sess_token: string;
      push_enabled: true;
      language: string;
    }
  | {
      action: 'get_chat_history';
      user_id?: MemberId;
      offset_mid?: MemberId;
      limit?: number;
      add_offset?: number;
    }
  | { action: 'get_user_data'; user_id: MemberId }
  | {
      action: 'message';
      user_id: MemberId;
      type: 'text' | 'image';
      sub_type: 'plain' | 'jpeg';
      msg: string;
    }
  | { action: 'set_read'; user_id: MemberId }
  | { action: 'typing'; user_id: MemberId };

/** A service frame on the channel, named by its `event`. */
export interface SocketEvent {
  event: string;
  [field: string]: unknown;
}

/** The authentication verdict of the channel. */
export interface AuthDoneEvent extends SocketEvent {
  event: 'auth_done';
  actions_required?: string[];
  decline_reasons?: Record<string, string>;
  goprivate_enabled?: boolean;
}

export const ACTIONS_TO_IGNORE: readonly string[] = appConfig.ACTIONS_TO_IGNORE;

export const OPEN_CHECK_INTERVAL_MS = 100;
export const SEND_RETRY_MS = 3000;

// The numeric ready states of the WebSocket standard; not every implementation puts them on the instance.
const CONNECTING = 0;
const OPEN = 1;
const CLOSED = 3;

const platformName: 'ios' | 'android' = Platform.OS === 'ios' ? 'ios' : 'android';

let connection: WebSocket | null = null;
/** The token the current connection authenticates (or will authenticate) with. */
let connectionToken = '';
/**
 * The current connection was opened ahead of its session's profile and waits to be let on: it
 * sends nothing, "auth" included, and reports nothing until then.
 */
let connectionHeld = false;
let lastToken = '';

/**
 * The chat rooms mounted, oldest first; the newest is the open one. A room opened over another
 * (from a profile opened in the first) holds the record until it goes, and then the room beneath
 * has it again.
 */
const openChatRooms: { room: object; member: MemberId }[] = [];
/** The room of a caller that names none. */
const ANY_ROOM = {};

function openChatMember(): MemberId | null {
  return openChatRooms.length > 0 ? openChatRooms[openChatRooms.length - 1].member : null;
}

type ClientThunk = (dispatch: Dispatch<UnknownAction>) => void;

function dispatchAction(action: UnknownAction): void {
  channel().deliver(action);
}

function setOpen(isOpen: boolean): void {
  dispatchAction({ type: QEL_SOCKET_STATUS_CHANGED, data: { isOpen } });
}

function withoutIgnoredActions(verdict: AuthDoneEvent): AuthDoneEvent {
  if (!Array.isArray(verdict.actions_required)) {
    return verdict;
  }
  return {
    ...verdict,
    actions_required: verdict.actions_required.filter((name) => !ACTIONS_TO_IGNORE.includes(name)),
  };
}

/** The service ended the session: the one session-end step, with the verdict as its reset. */
function endSession(type: typeof QEL_WS_INVALID_TOKEN | typeof QEL_WS_AUTH_BLOCKED, frame: SocketEvent) {
  channel().endSession({ type, data: frame });
}

/** The one place where service frames become actions. */
const EVENT_HANDLERS: Readonly<Record<string, (socket: WebSocket, frame: SocketEvent) => void>> = {
  auth_done: (_socket, frame) => {
    markBoot('channel verdict');
    dispatchAction({
      type: QEL_WS_AUTH_DONE_RECEIVED,
      data: withoutIgnoredActions(frame as AuthDoneEvent),
    });
  },
  counters: (_socket, frame) => {
    dispatchAction({ type: QEL_WS_COUNTERS_RECEIVED, data: frame.counters });
  },
  flirts_update: (_socket, frame) => {
    dispatchAction({ type: QEL_WS_FLIRTS_UPDATE_RECEIVED, data: frame });
  },
  user_data: (_socket, frame) => {
    dispatchAction({ type: QEL_WS_USER_DATA, data: frame.data });
    // Only the boolean counts: a text "true" or the number 1 opens no its-a-match screen.
    if (frame.new_match === true) {
      dispatchAction({ type: QEL_WS_ITS_MATCH_RECEIVED, data: frame.data });
    }
  },
  chat_history: (_socket, frame) => {
    dispatchAction({ type: QEL_WS_GET_CHAT_HISTORY_SUCCESS, data: frame });
  },
  message: (_socket, frame) => {
    dispatchAction({ type: QEL_WS_GET_MESSAGE_SUCCESS, data: frame });
    const sender = frame.user_id as MemberId | undefined | null;
    // Read now rather than when the frame was sent: a message that lands just after the chat room
    // closed still marks the chat list.
    if (sender !== undefined && sender !== null && String(sender) !== String(openChatMember() ?? '')) {
      channel().messageOutsideRoom(sender);
    }
  },
  message_sent: (_socket, frame) => {
    dispatchAction({ type: QEL_WS_SEND_MESSAGE_SUCCESS, data: frame });
  },
  message_fail: (_socket, frame) => {
    dispatchAction({ type: QEL_WS_SEND_MESSAGE_FAIL, data: frame });
  },
  typing: (_socket, frame) => {
    dispatchAction({ type: QEL_WS_GET_TYPING, data: frame });
  },
  stop_and_dont_reconnect: (socket) => {
    dispatchAction({ type: QEL_WS_STOP_AND_DONT_RECONNECT });
    // Not forgotten: its close event still reports, and the next reconnect path replaces it.
    socket.close();
  },
  invalid_token: (_socket, frame) => {
    endSession(QEL_WS_INVALID_TOKEN, frame);
  },
  auth_blocked: (_socket, frame) => {
    endSession(QEL_WS_AUTH_BLOCKED, frame);
    showAlert(strings.somethingWentWrong, strings.accountBlocked);
  },
  private: (_socket, frame) => {
    dispatchAction({ type: QEL_WS_PRIVATE, data: frame });
  },
};

function parseFrame(raw: unknown): SocketEvent | null {
  if (typeof raw !== 'string') {
    return null;
  }
  try {
    const frame: unknown = JSON.parse(raw);
    if (frame !== null && typeof frame === 'object' && !Array.isArray(frame)) {
      return frame as SocketEvent;
    }
  } catch {
    // A frame that is not JSON is dropped.
  }
  return null;
}

function handleFrame(socket: WebSocket, message: MessageEvent): void {
  if (socket !== connection) {
    return;
  }
  const frame = checkFrame(parseFrame(message.data));
  if (frame === null || typeof frame.event !== 'string') {
    return;
  }
  if (!Object.prototype.hasOwnProperty.call(EVENT_HANDLERS, frame.event)) {
    return;
  }
  try {
    EVENT_HANDLERS[frame.event](socket, frame);
  } catch (error) {
    // A frame the app cannot take is dropped like one that does not parse; the channel goes on.
    // Thrown here, it would end the socket callback, and a phone's release build with it.
    console.warn(`A "${frame.event}" frame could not be taken and was dropped.`, error);
  }
}

function sendAuth(socket: WebSocket, token: string): void {
  const frame: SocketCommand = {
    action: 'auth',
    platform: platformName,
    sess_token: token,
    push_enabled: true,
    // Taken when the frame leaves, so a language switched during connecting is the one sent.
    language: strings.getLanguage(),
  };
  socket.send(JSON.stringify(frame));
  markBoot('channel auth sent');
}

function handleOpen(socket: WebSocket, token: string): void {
  if (socket !== connection || connectionHeld) {
    return;
  }
  socket.onmessage = (message) => afterChecksLoad(() => handleFrame(socket, message));
  if (socket.readyState === CONNECTING) {
    // Some platforms fire the open event before the state says so; the check waits for the state.
    const check = setInterval(() => {
      if (socket !== connection) {
        clearInterval(check);
        return;
      }
      if (socket.readyState === OPEN) {
        setOpen(true);
        // Without "auth" no verdict ever comes and the boot screen would wait for good.
        sendAuth(socket, token);
      }
      if (socket.readyState !== CONNECTING) {
        clearInterval(check);
      }
    }, OPEN_CHECK_INTERVAL_MS);
    return;
  }
  if (socket.readyState === OPEN) {
    sendAuth(socket, token);
  }
}

function reportClosed(socket: WebSocket): void {
  // A forgotten connection has nothing more to say, nor one that was never let on: the connect
  // that lets it on finds it closed and opens the next.
  if (socket === connection && !connectionHeld) {
    setOpen(false);
  }
}

function installHandlers(socket: WebSocket, token: string): void {
  socket.onopen = () => handleOpen(socket, token);
  socket.onclose = () => reportClosed(socket);
  socket.onerror = () => reportClosed(socket);
}

function isConnectingOrOpen(socket: WebSocket): boolean {
  return socket.readyState === CONNECTING || socket.readyState === OPEN;
}

function openConnection(token: string): WebSocket | null {
  const address = appConfig.QEL_WS_API_URL;
  if (!address) {
    console.warn('This build names no WebSocket address; the channel stays closed.');
    return null;
  }
  connection = new WebSocket(address);
  connectionToken = token;
  return connection;
}

/**
 * Opens the session's connection while its profile is still on its way, so the handshake does not
 * wait for it. The connection is held: it sends nothing until `qelWSConnect` with the same token
 * lets it on, and then "auth" first. Does nothing when a connection is already in use.
 */
export function qelWSOpenAhead(token: string): void {
  if (token === '' || (connection !== null && connection.readyState !== CLOSED)) return;
  const socket = openConnection(token);
  if (socket === null) return;
  connectionHeld = true;
  installHandlers(socket, token);
}

/**
 * Closes a connection that was opened ahead and never let on, so it never authenticates (the
 * profile was refused, or the start went elsewhere); one in use is left alone.
 */
export function qelWSDropAhead(): void {
  if (connectionHeld) qelWSClose();
}

/**
 * Connects with the session token, or takes over the connection in use when it is the same
 * session's. A connection that is already open has had its open event: it sends no new "auth",
 * unless it was opened ahead and held, when it sends its first frame, "auth", now. One opened with
 * another token is never taken over (it would carry the next member's frames as the previous
 * member's): it is closed and forgotten, and a new one is opened.
 */
export function qelWSConnect(token: string): ClientThunk {
  return () => {
    lastToken = token;
    if (connection !== null && connection.readyState !== CLOSED && connectionToken !== token) {
      qelWSClose();
    }
    const wasHeld = connectionHeld && connection !== null && connection.readyState !== CLOSED;
    connectionHeld = false;
    if (connection === null || connection.readyState === CLOSED) {
      if (openConnection(token) === null) return;
    }
    const socket = connection as WebSocket;
    installHandlers(socket, token);
    // Its open event came while it was held: it is taken now, as a later event would be, after
    // what the caller does in the same step (the boot settles the profile's language there).
    if (wasHeld && socket.readyState === OPEN) queueMicrotask(() => handleOpen(socket, token));
  };
}

function reconnect(): void {
  connection = null;
  channel().deliver(qelWSConnect(lastToken));
}

/** Sends one command frame, or tries once more later; there is no queue and a dropped frame is not reported. */
function send(frame: SocketCommand): void {
  const socket = connection;
  // Nothing goes out on a held connection before its "auth".
  if (socket === null || connectionHeld) {
    return;
  }
  if (socket.readyState === OPEN) {
    socket.send(JSON.stringify(frame));
    return;
  }
  const token = connectionToken;
  if (socket.readyState !== CONNECTING) {
    reconnect();
  }
  setTimeout(() => {
    // Only on a connection of the same session: the next member's must not carry this frame.
    if (connection !== null && connection.readyState === OPEN && connectionToken === token) {
      connection.send(JSON.stringify(frame));
    }
  }, SEND_RETRY_MS);
}

/**
 * Closes the connection if there is one and forgets it; the last token is kept. A forgotten
 * connection reports nothing more, its close included: a session end resets the channel state
 * with the store, and a reconnect opens the next connection at once.
 */
export function qelWSClose(): void {
  const socket = connection;
  connection = null;
  connectionToken = '';
  connectionHeld = false;
  socket?.close();
}

/** Reopens a connection that exists but is neither open nor connecting; does nothing without one. */
export function checkAndReconnectSocket(): void {
  if (connection !== null && !connectionHeld && !isConnectingOrOpen(connection)) {
    reconnect();
  }
}

/**
 * The chat room names its member when it comes on screen (and again when its member changes) and
 * "" when it goes away; `room` tells the rooms on the stack apart.
 */
export function checkCurrentUserChatroom(userId: MemberId, room: object = ANY_ROOM): void {
  const at = openChatRooms.findIndex((entry) => entry.room === room);
  if (userId === '') {
    if (at >= 0) openChatRooms.splice(at, 1);
  } else if (at >= 0) {
    openChatRooms[at] = { room, member: userId };
  } else {
    openChatRooms.push({ room, member: userId });
  }
}

function onNetworkState(state: NetInfoState): void {
  if (
    state.isInternetReachable === true &&
    connection !== null &&
    !connectionHeld &&
    connection.readyState === CLOSED
  ) {
    reconnect();
  }
}

// Registered once at load and removed by the first boot screen: it serves only the first boot.
let networkListener: (() => void) | null = NetInfo.addEventListener(onNetworkState);

export function unsubscribeNetworkListener(): void {
  networkListener?.();
  networkListener = null;
}

export function qelWSGetChatHistory(
  userId: MemberId,
  offsetMid: MemberId = 'last',
  limit: number = appConfig.CHAT_MESSAGES_RESULT_TO_GET,
  addOffset: number = -appConfig.CHAT_MESSAGES_RESULT_TO_GET,
): ClientThunk {
  return (dispatch) => {
    const frame: SocketCommand = { action: 'get_chat_history' };
    const given = { user_id: userId, offset_mid: offsetMid, limit, add_offset: addOffset };
    for (const [name, value] of Object.entries(given)) {
      if (value !== undefined && value !== null && value !== '' && value !== 0) {
        (frame as Record<string, unknown>)[name] = value;
      }
    }
    send(frame);
    // What was asked travels with the action, so the messages slice can tell a catch-up page.
    dispatch({ type: QEL_WS_GET_CHAT_HISTORY, userId, offsetMid, limit });
  };
}

export function qelWSGetUserData(userId: MemberId): ClientThunk {
  return (dispatch) => {
    send({ action: 'get_user_data', user_id: userId });
    dispatch({ type: QEL_WS_GET_USER_DATA });
  };
}

export function qelWSSendMessage(
  userId: MemberId,
  type: 'text' | 'image',
  subType: 'plain' | 'jpeg',
  msg: string,
): ClientThunk {
  return (dispatch) => {
    send({ action: 'message', user_id: userId, type, sub_type: subType, msg });
    dispatch({ type: QEL_WS_SEND_MESSAGE });
  };
}

export function qelWSSetRead(userId: MemberId): ClientThunk {
  return (dispatch) => {
    send({ action: 'set_read', user_id: userId });
    dispatch({ type: QEL_WS_SET_READ, data: { user_id: userId } });
  };
}

export function qelWSTyping(userId: MemberId): ClientThunk {
  return (dispatch) => {
    send({ action: 'typing', user_id: userId });
    dispatch({ type: QEL_WS_SEND_TYPING, data: { user_id: userId } });
  };
}

export function setUserNotTyping(userId: MemberId): UnknownAction {
  return { type: USER_NOT_TYPING, data: { user_id: userId } };
}
