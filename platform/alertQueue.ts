export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertRequest = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

type Listener = (pending: readonly AlertRequest[]) => void;

let nextId = 1;
let pending: readonly AlertRequest[] = [];
const listeners = new Set<Listener>();

function publish(): void {
  for (const listener of listeners) listener(pending);
}

/** Every alert the app raises passes through here, on every platform, so tests can observe them. */
export function enqueueAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
): AlertRequest {
  const request: AlertRequest = { id: nextId++, title, message, buttons };
  pending = [...pending, request];
  publish();
  return request;
}

/** Closes an alert as a press on one of its buttons would, then runs that button's handler. */
export function answerAlert(id: number, buttonIndex: number): void {
  const request = pending.find((item) => item.id === id);
  if (!request) return;
  pending = pending.filter((item) => item.id !== id);
  publish();
  request.buttons[buttonIndex]?.onPress?.();
}

export function getPendingAlerts(): readonly AlertRequest[] {
  return pending;
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Forgets every pending alert without running a handler (tests start each case clean). */
export function clearAlerts(): void {
  pending = [];
  publish();
}
