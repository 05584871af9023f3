/**
 * Browsers refuse to let a page set `User-Agent` (it is a forbidden request header) and send their
 * own, which is the same text the device would report; so the web build adds nothing.
 */
export async function userAgentHeader(): Promise<Record<string, string>> {
  return {};
}
