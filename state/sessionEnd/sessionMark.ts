/**
 * Which session the device is in, as a number that only grows: every session end opens the next
 * one. Work that outlives its screen or its request (a save on leaving, a guard, a late reply)
 * takes the mark when it begins and asks, before it acts, whether that session still stands.
 */
let current = 0;

export type SessionMark = number;

export function currentSession(): SessionMark {
  return current;
}

export function sessionStands(mark: SessionMark): boolean {
  return mark === current;
}

/** Only the session-end step calls this. */
export function openNextSession(): void {
  current += 1;
}
