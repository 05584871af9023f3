// Read as the script starts: once the navigation stands it replaces the page's address with the
// first screen's, and install attribution comes only after that.
const launchAddress = typeof window === 'undefined' ? null : (window.location?.href ?? null);

/** On the web the page address the app was opened at is the link that opened the app. */
export async function getLaunchAddress(): Promise<string | null> {
  return launchAddress;
}

/**
 * A page has no links arriving while it runs: following one loads the page again, which is a new
 * launch read through `getLaunchAddress`.
 */
export function onIncomingLink(_listener: (address: string) => void): () => void {
  return () => undefined;
}
