import type { FastifyInstance } from 'fastify';
import { WebSocket, type RawData } from 'ws';

import { API_PREFIX } from '@/fake-service/protocol';
import { memberForToken, type ServiceState } from '@/fake-service/state';

/** One open channel; `userId` is set once an "auth" frame with a valid token came in on it. */
export interface Connection {
  socket: WebSocket;
  userId: number | null;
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

export type SocketCommandHandler = (connection: Connection, frame: SocketFrame, state: ServiceState) => void;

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
  app.get(API_PREFIX, { websocket: true }, (socket) => {
    const connection: Connection = { socket, userId: null };
    hub.add(connection);
    socket.on('message', (data, isBinary) => {
      // Frames that are not a JSON record with an action are ignored, as is anything unknown.
      const frame = parseFrame(data, isBinary);
      if (!frame) return;
      state.frames.push({ user_id: connection.userId, frame, time: Date.now() });
      const handler = Object.hasOwn(socketCommands, frame.action) ? socketCommands[frame.action] : undefined;
      if (!handler || (frame.action !== 'auth' && connection.userId === null)) return;
      try {
        handler(connection, frame, state);
      } catch (error) {
        app.log.error({ err: error, action: frame.action }, 'socket command failed');
      }
    });
    socket.on('close', () => hub.remove(connection));
    socket.on('error', () => hub.remove(connection));
  });
}
