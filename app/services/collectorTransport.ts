import { developerLog } from '@/app/services/developerLog';

/**
 * The default transport of our own clients for the outside services (analytics, crash reports,
 * install attribution): JSON posted to the endpoint the build names, or the developer log when the
 * build names none. It never fails towards its caller.
 */
export async function postToCollector(
  endpoint: string | undefined,
  kind: string,
  payload: Record<string, unknown>,
): Promise<void> {
  if (!endpoint) {
    if (__DEV__) developerLog(`[${kind}]`, JSON.stringify(payload));
    return;
  }
  try {
    await fetch(endpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind, ...payload, sentAt: new Date().toISOString() }),
    });
  } catch (error) {
    if (__DEV__) console.warn(`[${kind}] not delivered`, error);
  }
}
