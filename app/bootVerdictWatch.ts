/** The pause before the first reconnect; each further one doubles, up to the longest. */
export const FIRST_RECONNECT_PAUSE_MS = 1000;
export const LONGEST_RECONNECT_PAUSE_MS = 30000;
/** How long the boot waits for a verdict before it asks the member. */
export const VERDICT_PATIENCE_MS = 15000;

/** The pause before reconnect number `attempt` (from 0): 1 s, 2 s, 4 s … at most 30 s. */
export function reconnectPause(attempt: number): number {
  return Math.min(LONGEST_RECONNECT_PAUSE_MS, FIRST_RECONNECT_PAUSE_MS * 2 ** Math.max(0, attempt));
}

export interface VerdictWatch {
  /** The channel was asked to open; starts the patience timer unless it runs already. */
  start(): void;
  /** The channel closed or failed while the boot waits: reconnect after the next pause. */
  channelClosed(): void;
  /** The wait is over (a verdict came, or the boot left): all timers stop, the counts start again. */
  stop(): void;
}

/**
 * While the boot waits for the channel's verdict, reopens a channel that closes with a growing
 * pause, and after a while without a verdict asks the member, once while the question stands.
 * `alert` gets the member's answer to call: it reconnects at once and starts the wait again.
 */
export function createVerdictWatch(options: {
  reconnect: () => void;
  alert: (tryAgain: () => void) => void;
}): VerdictWatch {
  let watching = false;
  let attempt = 0;
  let alertStanding = false;
  let reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  let patienceTimer: ReturnType<typeof setTimeout> | null = null;

  const clearReconnect = () => {
    if (reconnectTimer !== null) clearTimeout(reconnectTimer);
    reconnectTimer = null;
  };

  const armPatience = () => {
    if (patienceTimer !== null) clearTimeout(patienceTimer);
    patienceTimer = setTimeout(() => {
      patienceTimer = null;
      if (!watching || alertStanding) return;
      alertStanding = true;
      options.alert(() => {
        alertStanding = false;
        if (!watching) return;
        attempt = 0;
        clearReconnect();
        armPatience();
        options.reconnect();
      });
    }, VERDICT_PATIENCE_MS);
  };

  return {
    start() {
      if (watching) return;
      watching = true;
      attempt = 0;
      armPatience();
    },
    channelClosed() {
      if (!watching || reconnectTimer !== null) return;
      reconnectTimer = setTimeout(() => {
        reconnectTimer = null;
        if (watching) options.reconnect();
      }, reconnectPause(attempt));
      attempt += 1;
    },
    stop() {
      watching = false;
      clearReconnect();
      if (patienceTimer !== null) clearTimeout(patienceTimer);
      patienceTimer = null;
    },
  };
}
