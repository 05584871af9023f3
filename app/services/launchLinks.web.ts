/** On the web the page address is the link that opened the app. */
export async function getLaunchAddress(): Promise<string | null> {
  return typeof window === 'undefined' ? null : window.location.href;
}

/**
 * A page has no links arriving while it runs: following one loads the page again, which is a new
 * launch read through `getLaunchAddress`.
 */
export function onIncomingLink(_listener: (address: string) => void): () => void {
  return () => undefined;
}
