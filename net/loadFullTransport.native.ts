/* Phones run one bundle: the HTTP client is at hand at once, and the start's sender never serves. */
/* eslint-disable @typescript-eslint/no-require-imports */
type FullTransport = typeof import('./fullTransport');

export const loadFullTransport = (): FullTransport => require('./fullTransport');

/** Whether the client is in the first bundle: always, on phones. */
export const clientAtHand = true;
