/* The web build fetches install attribution as a chunk of its own once the first screen stands. */
export const loadAttributionStart = () => import('./attributionStart');
