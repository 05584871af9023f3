import type { ServiceState } from '@/fake-service/state';

/** A member's Orbly Connect set-up as "getOrblyConnectStatus" gives it. */
export interface OrblySetup {
  setup_exist: boolean;
  setup_available: boolean;
  disabled: boolean;
  /** "YYYY-MM-DD": when the message can next be changed, or when a disabled set-up is available again. */
  active_until: string;
  /** Miles, or "any". */
  distance: number | 'any';
  message: string;
  send_to_new_joins: 0 | 1;
}

/** The distances a set-up may use, in miles. */
export const ORBLY_DISTANCES = [5, 10, 30, 50, 70, 100, 150, 200] as const;

export function serviceDay(time: number): string {
  return new Date(time).toISOString().slice(0, 10);
}

const DAY = 24 * 60 * 60 * 1000;

/** What a member without a set-up is told: nothing exists, a message may be set up now. */
export function noSetup(): OrblySetup {
  return {
    setup_exist: false,
    setup_available: true,
    disabled: false,
    active_until: '',
    distance: 'any',
    message: '',
    send_to_new_joins: 0,
  };
}

/**
 * Seeded set-ups: the seeded member has none; Mirja (1004, metric) has an active one; Lucia (1003)
 * disabled hers and may set up again in three weeks.
 */
export function seedOrblySetups(now = Date.now()): Map<number, OrblySetup> {
  return new Map([
    [
      1004,
      {
        setup_exist: true,
        setup_available: false,
        disabled: false,
        active_until: serviceDay(now + 10 * DAY),
        distance: 30,
        message: 'Hei! I love saunas, lakes and long summer evenings. Say hello!',
        send_to_new_joins: 1,
      },
    ],
    [
      1003,
      {
        setup_exist: true,
        setup_available: false,
        disabled: true,
        active_until: serviceDay(now + 21 * DAY),
        distance: 'any',
        message: 'Hola! Up for a dance class?',
        send_to_new_joins: 0,
      },
    ],
  ]);
}

export function orblySetupOf(state: ServiceState, userId: number): OrblySetup {
  return state.orblySetups.get(userId) ?? noSetup();
}

/** Switches a set-up off for 30 days. */
export function disableSetup(setup: OrblySetup, now = Date.now()): OrblySetup {
  return { ...setup, disabled: true, setup_available: false, active_until: serviceDay(now + 30 * DAY) };
}

/**
 * A message saved through the set-up dialog: the set-up exists and is on, and the message can be
 * changed again in 30 days. Distance and new joins keep an earlier set-up's choice.
 */
export function saveSetupMessage(
  state: ServiceState,
  userId: number,
  message: string,
  now = Date.now(),
): OrblySetup {
  const before = state.orblySetups.get(userId);
  const saved: OrblySetup = {
    setup_exist: true,
    setup_available: false,
    disabled: false,
    active_until: serviceDay(now + 30 * DAY),
    distance: before?.distance ?? 'any',
    message,
    send_to_new_joins: before?.send_to_new_joins ?? 1,
  };
  state.orblySetups.set(userId, saved);
  return saved;
}
