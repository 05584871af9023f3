/*
 * The web build fetches the HTTP client as a chunk of its own: until it is in, the start's
 * requests go through the small sender of `net/startSender.ts`, and the first chunk carries no
 * HTTP client library.
 */
export const loadFullTransport = () => import('./fullTransport');

/** Whether the client is in the first bundle; in the browser it comes later. */
export const clientAtHand = false;
