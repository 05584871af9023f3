/**
 * The developer log: what the outside-service clients would have reported, for whoever watches
 * the console of a development build or an emulator. Test runs keep it quiet, so that their
 * output shows only what went wrong.
 */
export function developerLog(...parts: unknown[]): void {
  if (process.env.NODE_ENV === 'test') return;
  console.log(...parts);
}
