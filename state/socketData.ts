import type { Reducer, UnknownAction } from 'redux';

import {
  QEL_SOCKET_STATUS_CHANGED,
  QEL_WS_AUTH_BLOCKED,
  QEL_WS_AUTH_DONE_RECEIVED,
  QEL_WS_COUNTERS_RECEIVED,
  QEL_WS_FLIRTS_UPDATE_RECEIVED,
  QEL_WS_GET_CHAT_HISTORY_SUCCESS,
  QEL_WS_GET_MESSAGE_SUCCESS,
  QEL_WS_INVALID_TOKEN,
  QEL_WS_PRIVATE,
  QEL_WS_SEND_MESSAGE_SUCCESS,
  QEL_WS_STOP_AND_DONT_RECONNECT,
} from '@/state/actionTypes';

/** Unseen counters by name; the service may send names beyond these. */
export interface SocketCounters {
  unseen_chats?: number;
  unseen_liked_me?: number;
  unseen_mutual_matches?: number;
  unseen_viewed_me?: number;
  unseen_favorited_me?: number;
  [counter: string]: number | undefined;
}

/** The merged "auth_done" verdicts, as far as the app reads them. */
export interface AuthDoneState {
  actions_required?: string[];
  decline_reasons?: Record<string, string>;
  goprivate_enabled?: boolean;
  [field: string]: unknown;
}

export interface FlirtsUpdate {
  flirts_allowed?: number;
  /** UTC date-time text from which flirts may be sent again. */
  flirts_cooldown?: string;
  [field: string]: unknown;
}

export interface SocketDataState {
  /** null until the channel first reports; true from a verdict; false after a close or error. */
  isOpen: boolean | null;
  authDone: AuthDoneState;
  counters: SocketCounters;
  flirtsUpdate: FlirtsUpdate;
  privateUpdate: Record<string, unknown>;
  lastEvent: string | null;
  /** Device clock, milliseconds since the epoch. */
  lastEventTime: number | null;
  lastEventData: Record<string, unknown>;
}

export const initialSocketDataState: SocketDataState = {
  isOpen: null,
  authDone: {},
  counters: {},
  flirtsUpdate: {},
  privateUpdate: {},
  lastEvent: null,
  lastEventTime: null,
  lastEventData: {},
};

type Frame = Record<string, unknown>;

function frameOf(action: UnknownAction): Frame {
  const { data } = action as { data?: unknown };
  return typeof data === 'object' && data !== null ? (data as Frame) : {};
}

/** Top-level fields of the incoming record replace the held ones whole; nothing deeper merges. */
function merge<T extends object>(held: T, incoming: Frame): T {
  return { ...held, ...incoming };
}

/** A counters record carries no `event`, so it leaves `lastEvent` null. */
function recorded(state: SocketDataState, frame: Frame): SocketDataState {
  return {
    ...state,
    lastEvent: typeof frame.event === 'string' ? frame.event : null,
    lastEventTime: Date.now(),
    lastEventData: frame,
  };
}

export const socketData: Reducer<SocketDataState, UnknownAction> = (
  state = initialSocketDataState,
  action,
) => {
  switch (action.type) {
    case QEL_SOCKET_STATUS_CHANGED: {
      const { isOpen } = frameOf(action);
      return { ...state, isOpen: typeof isOpen === 'boolean' ? isOpen : false };
    }
    case QEL_WS_AUTH_DONE_RECEIVED: {
      const frame = frameOf(action);
      return recorded({ ...state, authDone: merge(state.authDone, frame), isOpen: true }, frame);
    }
    case QEL_WS_COUNTERS_RECEIVED: {
      const frame = frameOf(action);
      return recorded({ ...state, counters: merge(state.counters, frame) }, frame);
    }
    case QEL_WS_FLIRTS_UPDATE_RECEIVED: {
      const frame = frameOf(action);
      return recorded({ ...state, flirtsUpdate: merge(state.flirtsUpdate, frame) }, frame);
    }
    case QEL_WS_PRIVATE: {
      const frame = frameOf(action);
      return recorded({ ...state, privateUpdate: frame }, frame);
    }
    case QEL_WS_GET_CHAT_HISTORY_SUCCESS:
    case QEL_WS_GET_MESSAGE_SUCCESS:
    case QEL_WS_SEND_MESSAGE_SUCCESS:
    // For these two the root reducer has already reset the store, so the slice starts fresh.
    case QEL_WS_INVALID_TOKEN:
    case QEL_WS_AUTH_BLOCKED:
      return recorded(state, frameOf(action));
    case QEL_WS_STOP_AND_DONT_RECONNECT:
      return { ...state, lastEvent: null, lastEventTime: Date.now(), lastEventData: {} };
    default:
      return state;
  }
};
