import type { ApiFields } from '@/net/types';
import { runApiRequest, type ApiThunk, sendForScreen } from '@/state/actions/coreApi';
import { generationForRequest, isStale } from '@/state/lists/listGenerations';
import type { PagedUserListKey } from '@/state/lists/types';

/**
 * The fields of one page request of a member list, for its request, success and failure actions:
 * the page's own flags, and `stale`, read when each action is dispatched, true once a later
 * start-over of the list overtook this page. Neither the request slice nor the list slice takes
 * a stale reply, so the list counts as fetching until the start-over's own reply. Create these
 * with the request, as the request is sent.
 */
export function listPageTags(
  list: PagedUserListKey,
  startsOver: boolean,
  flags: Record<string, unknown> = {},
): Record<string, unknown> {
  const generation = generationForRequest(list, startsOver);
  return Object.defineProperty({ ...flags }, 'stale', {
    enumerable: true,
    get: () => isStale(list, generation),
  });
}

/** One page request of a member list, its three actions tagged by `listPageTags`. */
export function runListPage(
  family: { request: string; success: string; failure: string },
  action: string,
  fields: ApiFields,
  list: PagedUserListKey,
  startsOver: boolean,
  flags: Record<string, unknown> = {},
): ApiThunk {
  const tags = listPageTags(list, startsOver, flags);
  return runApiRequest(family, action, fields, sendForScreen, tags, tags);
}
