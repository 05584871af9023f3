/*
 * The web build fetches the HTTP client as a chunk of its own, when the first request that needs
 * it comes (a file, upload progress, a quiet request): until then requests go through the small
 * sender of `net/startSender.ts`, and neither the first chunk nor the start carries the client.
 */
export const loadFullTransport = () => import('./fullTransport');

/** Whether the client is in the first bundle; in the browser it comes later. */
export const clientAtHand = false;
