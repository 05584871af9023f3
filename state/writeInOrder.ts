import { currentSession, sessionStands, type SessionMark } from '@/state/sessionEnd';

/**
 * How one write ended: sent and answered (`result`), or never sent because a newer value of the
 * same resource took its place while it waited, or because the session it was made in ended.
 */
export type WriteEnd<R> = { status: 'sent'; result: R; ticket: number } | { status: 'overtaken' };

interface Waiting {
  ticket: number;
  value: unknown;
  replaceable: boolean;
  run: () => void;
  drop: () => void;
}

/** The writes of one resource in one session. */
interface Line {
  session: SessionMark;
  busy: boolean;
  queue: Waiting[];
  /** The ticket of the newest write made, sent or not. */
  newestTicket: number;
  /** The values on their way or waiting, by ticket, so a screen can show what the member chose. */
  unsettled: Map<number, unknown>;
}

const lines = new Map<string, Line>();
let tickets = 0;

/** The line of `resource` in the session that stands; a line of an ended session is forgotten. */
function lineOf(resource: string): Line {
  const held = lines.get(resource);
  if (held && sessionStands(held.session)) return held;
  const line: Line = {
    session: currentSession(),
    busy: false,
    queue: [],
    newestTicket: 0,
    unsettled: new Map(),
  };
  lines.set(resource, line);
  return line;
}

function next(line: Line): void {
  const first = line.queue.shift();
  if (!first) {
    line.busy = false;
    return;
  }
  first.run();
}

export interface WriteOptions {
  /**
   * True (the default) for a value whose newest write stands for every earlier one (a set of
   * preferences, a place): while one is on its way, a newer value takes the place of the one
   * waiting. False for acts that each count (a photo swap, a delete): they all go, in turn.
   */
  replaces?: boolean;
}

/**
 * Sends `send(value)` once every earlier write of `resource` has been answered, so the service
 * takes the member's writes in the order they were made. A waiting value that a newer one
 * replaces is never sent and ends as "overtaken"; so does every write made in a session that has
 * ended before its turn came.
 */
export function writeInOrder<V, R>(
  resource: string,
  value: V,
  send: (value: V) => Promise<R>,
  options: WriteOptions = {},
): Promise<WriteEnd<R>> {
  const replaceable = options.replaces !== false;
  const line = lineOf(resource);
  const ticket = ++tickets;
  line.newestTicket = ticket;
  line.unsettled.set(ticket, value);
  return new Promise<WriteEnd<R>>((resolve, reject) => {
    const settle = (end: WriteEnd<R>) => {
      line.unsettled.delete(ticket);
      resolve(end);
    };
    const waiting: Waiting = {
      ticket,
      value,
      replaceable,
      drop: () => settle({ status: 'overtaken' }),
      run: () => {
        line.busy = true;
        if (!sessionStands(line.session)) {
          settle({ status: 'overtaken' });
          next(line);
          return;
        }
        // A send that throws before it returns its promise is a failed send like any other.
        new Promise<R>((sent) => sent(send(value))).then(
          (result) => {
            settle({ status: 'sent', result, ticket });
            next(line);
          },
          (error: unknown) => {
            // A send that throws still frees the line; its caller hears of it as a rejection.
            line.unsettled.delete(ticket);
            next(line);
            reject(error);
          },
        );
      },
    };
    if (replaceable) {
      const kept: Waiting[] = [];
      for (const held of line.queue) {
        if (held.replaceable) held.drop();
        else kept.push(held);
      }
      line.queue = kept;
    }
    line.queue.push(waiting);
    if (!line.busy) next(line);
  });
}

/**
 * The newest value of `resource` the member wrote that the service has not answered yet, or
 * undefined when none is on its way. A screen opened again shows this rather than what the
 * service last said.
 */
export function unsettledWrite<V>(resource: string): V | undefined {
  const line = lines.get(resource);
  if (!line || !sessionStands(line.session) || line.unsettled.size === 0) return undefined;
  let newest = 0;
  for (const ticket of line.unsettled.keys()) newest = Math.max(newest, ticket);
  return line.unsettled.get(newest) as V;
}

/**
 * Whether the write with `ticket` is still the member's newest of `resource`. A failure of a
 * write that a newer one followed is not the member's concern: the newer one decides.
 */
export function isNewestWrite(resource: string, ticket: number): boolean {
  const line = lines.get(resource);
  return line !== undefined && sessionStands(line.session) && line.newestTicket === ticket;
}
