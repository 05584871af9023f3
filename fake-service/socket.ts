import type { FastifyInstance } from 'fastify';
import { WebSocket, type RawData } from 'ws';

import { chatExtras, isBlockedBetween, takeMessageScript } from '@/fake-service/chatExtras';
import {
  changeChats,
  conversation,
  countersOf,
  DEFAULT_HISTORY_LIMIT,
  historyPage,
  markRead,
  MAX_HISTORY_LIMIT,
  memberIdOf,
  messageFor,
  serviceDate,
} from '@/fake-service/chats';
import { API_PREFIX } from '@/fake-service/protocol';
import { publicProfile } from '@/fake-service/records';
import type { Member, StoredMessage } from '@/fake-service/seed';
import { memberForToken, type ServiceState } from '@/fake-service/state';
import { virtualHistory, virtualSenderOf, virtualUserData } from '@/fake-service/virtualChats';

/** One open channel; `userId` is set once an "auth" frame with a valid token came in on it. */
export interface Connection {
  socket: WebSocket;
  userId: number | null;
  /** The origin the channel came in on, for the picture addresses of member records. */
  origin: string;
}

/** The open channels, by member, so the control API and actions can push events to them. */
export class SocketHub {
  private readonly connections = new Set<Connection>();

  add(connection: Connection): void {
    this.connections.add(connection);
  }

  remove(connection: Connection): void {
    this.connections.delete(connection);
  }

  private ofMember(userId?: number): Connection[] {
    return [...this.connections].filter((c) => (userId === undefined ? true : c.userId === userId));
  }

  /** Sends a text frame to every authenticated channel of the member; answers how many got it. */
  send(userId: number, text: string): number {
    const targets = this.ofMember(userId).filter((c) => c.socket.readyState === WebSocket.OPEN);
    for (const c of targets) c.socket.send(text);
    return targets.length;
  }

  /** How many open, signed-in channels each member has. */
  openByMember(): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const c of this.connections) {
      if (c.userId === null || c.socket.readyState !== WebSocket.OPEN) continue;
      counts[c.userId] = (counts[c.userId] ?? 0) + 1;
    }
    return counts;
  }

  /** Treats the member's channels as not signed in any more: their commands are ignored. */
  signOut(userId: number): void {
    for (const c of this.ofMember(userId)) c.userId = null;
  }

  /** Cuts channels without a closing handshake, as a lost network would. */
  drop(userId?: number): number {
    const targets = this.ofMember(userId);
    for (const c of targets) {
      c.socket.terminate();
      this.connections.delete(c);
    }
    return targets.length;
  }
}

export function sendFrame(socket: WebSocket, frame: Record<string, unknown>): void {
  if (socket.readyState === WebSocket.OPEN) socket.send(JSON.stringify(frame));
}

export type SocketFrame = Record<string, unknown> & { action: string };

export type SocketCommandHandler = (
  connection: Connection,
  frame: SocketFrame,
  state: ServiceState,
  hub: SocketHub,
) => void;

/** Pushes the member's unseen counters to their open channels. */
export function pushCounters(state: ServiceState, hub: SocketHub, userId: number): number {
  return hub.send(userId, JSON.stringify({ event: 'counters', counters: countersOf(state, userId) }));
}

/** The member a command names by `user_id`: another seeded member, never the sender. */
function partnerOf(state: ServiceState, connection: Connection, frame: SocketFrame): Member | undefined {
  const id = memberIdOf(frame.user_id);
  if (id === undefined || id === connection.userId) return undefined;
  return state.members.get(id);
}

function wholeNumber(value: unknown, fallback: number): number | undefined {
  if (value === undefined || value === null || value === '') return fallback;
  const n = typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : undefined;
}

/** `offset_mid`: absent or "last" for the newest page, else a message id, maybe "virtual_after_" one. */
function offsetMidOf(value: unknown): number | 'last' | undefined {
  if (value === undefined || value === null || value === '' || value === 'last') return 'last';
  const text = typeof value === 'string' ? value.replace('virtual_after_', '') : value;
  return memberIdOf(text);
}

const MESSAGE_TYPES: Record<string, readonly string[]> = { text: ['plain'], image: ['jpeg'] };
const MAX_MESSAGE_LENGTH = 4000;

/** Why a "message" command cannot be delivered, or undefined when it can. */
function messageProblem(frame: SocketFrame, partner: Member | undefined): string | undefined {
  if (!partner) return 'There is no such member to write to';
  const { type, sub_type: subType, msg } = frame;
  if (typeof type !== 'string' || !Object.hasOwn(MESSAGE_TYPES, type)) return 'Unknown message type';
  if (typeof subType !== 'string' || !MESSAGE_TYPES[type].includes(subType))
    return 'Unknown message sub type';
  if (typeof msg !== 'string' || msg.trim() === '') return 'The message is empty';
  if (msg.length > MAX_MESSAGE_LENGTH) return 'The message is too long';
  if (type === 'image' && !/^https?:\/\/\S+$/i.test(msg)) return 'An image message must be a picture address';
  return undefined;
}

/** Client frames by `action`. Every command but "auth" is taken only on an authenticated channel. */
export const socketCommands: Record<string, SocketCommandHandler> = {
  auth(connection, frame, state) {
    const member = memberForToken(state, frame.sess_token);
    if (!member) {
      connection.userId = null;
      sendFrame(connection.socket, { event: 'invalid_token' });
      return;
    }
    connection.userId = member.user_id;
    sendFrame(connection.socket, {
      event: 'auth_done',
      actions_required: [...member.actions_required],
      decline_reasons: { ...member.decline_reasons },
      goprivate_enabled: member.goprivate_enabled,
    });
    sendFrame(connection.socket, { event: 'counters', counters: countersOf(state, member.user_id) });
    sendFrame(connection.socket, {
      event: 'flirts_update',
      flirts_allowed: member.flirts_allowed,
      flirts_cooldown: member.flirts_cooldown,
    });
  },

  get_chat_history(connection, frame, state) {
    const virtual = virtualSenderOf(frame.user_id);
    const partner = partnerOf(state, connection, frame);
    const offset = offsetMidOf(frame.offset_mid);
    const limit = wholeNumber(frame.limit, DEFAULT_HISTORY_LIMIT);
    if ((!partner && !virtual) || offset === undefined || limit === undefined || limit < 1) return;
    // The app leaves out an added offset of 0; without one, "last" still means the newest page.
    const addOffset = wholeNumber(frame.add_offset, offset === 'last' ? -limit : 0);
    if (addOffset === undefined) return;
    const viewer = connection.userId as number;
    const request = {
      offsetMid: offset === 'last' ? undefined : offset,
      limit: Math.min(limit, MAX_HISTORY_LIMIT),
      addOffset,
    };
    const answer = virtual
      ? { event: 'chat_history', user_id: virtual, messages: virtualHistory(virtual, viewer, request) }
      : {
          event: 'chat_history',
          user_id: partner!.user_id,
          messages: historyPage(conversation(state, viewer, partner!.user_id), request).map((m) =>
            messageFor(m, viewer),
          ),
        };
    const delay = chatExtras(state).historyDelayMs;
    if (delay > 0) {
      // A page held back for a closed channel is never sent, so its timer goes with the channel.
      const timer = setTimeout(() => sendFrame(connection.socket, answer), delay);
      connection.socket.once('close', () => clearTimeout(timer));
    } else {
      sendFrame(connection.socket, answer);
    }
  },

  get_user_data(connection, frame, state) {
    const virtual = virtualSenderOf(frame.user_id);
    if (virtual) {
      sendFrame(connection.socket, { event: 'user_data', data: virtualUserData(virtual), new_match: false });
      return;
    }
    const partner = partnerOf(state, connection, frame);
    if (!partner) return;
    sendFrame(connection.socket, {
      event: 'user_data',
      data: publicProfile(partner, connection.origin),
      new_match: false,
    });
  },

  message(connection, frame, state, hub) {
    const sender = connection.userId as number;
    const partner = partnerOf(state, connection, frame);
    const blocked = partner !== undefined && isBlockedBetween(state, sender, partner.user_id);
    const script = takeMessageScript(state, sender);
    // A message taken but lost on the way: nothing stored, nothing answered.
    if (script === 'lost') return;
    const problem =
      script === 'message_fail'
        ? "Can't deliver that"
        : blocked
          ? 'There is no such member to write to'
          : messageProblem(frame, partner);
    if (problem !== undefined || !partner) {
      sendFrame(connection.socket, {
        event: 'message_fail',
        user_id: frame.user_id ?? null,
        type: frame.type ?? null,
        sub_type: frame.sub_type ?? null,
        msg: frame.msg ?? null,
        error: problem,
      });
      return;
    }
    const stored: StoredMessage = {
      mid: state.nextMid++,
      from: sender,
      to: partner.user_id,
      date: serviceDate(new Date()),
      type: frame.type as StoredMessage['type'],
      sub_type: frame.sub_type as string,
      msg: frame.msg as string,
      read: false,
    };
    const moved = changeChats(state, partner.user_id, () => state.messages.push(stored));
    // Every channel of the sender confirms, so a second device of theirs shows the message too;
    // a scripted "unconfirmed" send is stored and delivered but its confirmation never comes.
    if (script !== 'unconfirmed') {
      hub.send(sender, JSON.stringify({ event: 'message_sent', ...messageFor(stored, sender) }));
    }
    hub.send(partner.user_id, JSON.stringify({ event: 'message', ...messageFor(stored, partner.user_id) }));
    if (moved) pushCounters(state, hub, partner.user_id);
  },

  set_read(connection, frame, state, hub) {
    const partner = partnerOf(state, connection, frame);
    const reader = connection.userId as number;
    if (!partner) return;
    if (changeChats(state, reader, () => markRead(state, reader, partner.user_id))) {
      pushCounters(state, hub, reader);
    }
  },

  typing(connection, frame, state, hub) {
    const partner = partnerOf(state, connection, frame);
    if (!partner) return;
    hub.send(partner.user_id, JSON.stringify({ event: 'typing', user_id: connection.userId }));
  },
};

function parseFrame(data: RawData, isBinary: boolean): SocketFrame | undefined {
  if (isBinary) return undefined;
  try {
    const frame: unknown = JSON.parse(data.toString());
    if (typeof frame !== 'object' || frame === null || Array.isArray(frame)) return undefined;
    const action = (frame as Record<string, unknown>).action;
    return typeof action === 'string' ? (frame as SocketFrame) : undefined;
  } catch {
    return undefined;
  }
}

export function registerSocket(app: FastifyInstance, state: ServiceState, hub: SocketHub): void {
  app.get(API_PREFIX, { websocket: true }, (socket, request) => {
    // A scripted outage: the connection is cut before it can say anything.
    if (Date.now() < chatExtras(state).refuseSocketsUntil) {
      socket.terminate();
      return;
    }
    const connection: Connection = { socket, userId: null, origin: `${request.protocol}://${request.host}` };
    hub.add(connection);
    socket.on('message', (data, isBinary) => {
      // Frames that are not a JSON record with an action are ignored, as is anything unknown.
      const frame = parseFrame(data, isBinary);
      if (!frame) return;
      state.frames.push({ user_id: connection.userId, frame, time: Date.now() });
      const handler = Object.hasOwn(socketCommands, frame.action) ? socketCommands[frame.action] : undefined;
      if (!handler || (frame.action !== 'auth' && connection.userId === null)) return;
      try {
        handler(connection, frame, state, hub);
      } catch (error) {
        app.log.error({ err: error, action: frame.action }, 'socket command failed');
      }
    });
    socket.on('close', () => hub.remove(connection));
    socket.on('error', () => hub.remove(connection));
  });
}
