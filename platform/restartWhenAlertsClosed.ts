import { getPendingAlerts, subscribeAlerts } from './alertQueue';
import { restartApp } from './restartApp';

let restartPending = false;

/**
 * Restarts the app once no alert is waiting any more, so a restart asked for by one alert does not
 * wipe another that the member has not read yet. Several requests make one restart.
 */
export function restartWhenAlertsClosed(): void {
  if (restartPending) return;
  restartPending = true;
  const restart = () => {
    void restartApp();
    // The alert whose closing set this off may ask again in the same turn: that is the same restart.
    queueMicrotask(() => {
      restartPending = false;
    });
  };
  if (getPendingAlerts().length === 0) {
    restart();
    return;
  }
  const stop = subscribeAlerts((pending) => {
    if (pending.length > 0) return;
    stop();
    restart();
  });
}
