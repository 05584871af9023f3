import { TELLS_OWN_FAILURES, sendAhead } from '@/net/apiClient';
import type { ApiFields } from '@/net/types';

/*
 * The form of a page of matches, apart from the list machinery: the boot sends the first page
 * ahead with it and needs none of that machinery before the welcome screen.
 */

/** How many matches one page asks for. */
export const MY_MATCHES_PAGE_LIMIT = 30;

/** The fields of a page of matches: the first page without an offset, a later one after the last. */
export function myMatchesPageFields(token: string, afterOffset?: string | number | null): ApiFields {
  const fields: ApiFields = { sess_token: token, limit: MY_MATCHES_PAGE_LIMIT };
  if (afterOffset !== undefined && afterOffset !== null) fields.after_offset = afterOffset;
  return fields;
}

/**
 * Sends the first page of matches ahead of the Matches screen, as that screen will ask for it
 * (the same fields, its failures told by the screen): its first request takes this one over.
 */
export function sendFirstMatchesPageAhead(token: string): void {
  sendAhead('getMyMatches', myMatchesPageFields(token), TELLS_OWN_FAILURES);
}
