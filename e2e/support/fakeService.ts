import { E2E_SERVICE_PORT } from '../../playwright.config';

export const SERVICE_ORIGIN = `http://127.0.0.1:${E2E_SERVICE_PORT}`;

async function control<T = unknown>(path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${SERVICE_ORIGIN}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
  const text = await response.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

/** The fake service's control API, as the browser tests use it to set up the service's side. */
export const fakeService = {
  reset: () => control('reset', {}),
  script: (step: {
    action: string;
    reply?: unknown;
    status?: number;
    delayMs?: number;
    times?: number;
    match?: Record<string, string>;
  }) => control('script', step),
  login: (userId?: string | number) => control<{ sess_token: string }>('login', { user_id: userId }),
  requests: () => control<{ action: string; fields: Record<string, string>; time: number }[]>('requests'),
  socket: (body: unknown) => control('socket', body),
  collected: (kind: string) => control<unknown[]>(`collected?kind=${kind}`),
};
