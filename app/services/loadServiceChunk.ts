/*
 * The web build fetches analytics, crash reports, the flag and attribution clients as a chunk of their own once
 * the first screen stands; neither the first chunk nor the start carries them.
 */
export const loadServiceChunk = () => import('./serviceChunk');
