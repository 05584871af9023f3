import { getUA } from '@/app/utils/commonUtils';

/** Phones send the device's web user agent, asked of the device once and then reused. */
export async function userAgentHeader(): Promise<Record<string, string>> {
  return { 'User-Agent': await getUA() };
}
