/*
 * What the HTTP transport needs to know of the member's session, through a port of its own: the
 * transport sits below the store and never imports it. The store connects it when it is created.
 */

/** Which session a request was sent in: a number that only grows, one per session on the device. */
export type SessionMark = number;

export interface SessionPort {
  /** The session the device is in now. */
  current(): SessionMark;
  /** Whether the session a request was sent in still stands. */
  stands(mark: SessionMark): boolean;
  /** The token the device holds now; empty when signed out. */
  heldToken(): string;
  /** The service ended the session (code 100, HTTP 401 or 403): end it on the device. */
  endedByService(): void;
}

// Until the store connects: one session that always stands, no token, and nothing to end.
let port: SessionPort = {
  current: () => 0,
  stands: () => true,
  heldToken: () => '',
  endedByService: () => undefined,
};

export function connectSession(next: SessionPort): void {
  port = next;
}

export function session(): SessionPort {
  return port;
}
