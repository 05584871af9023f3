import { generationForRequest, isStale } from '@/state/lists/listGenerations';
import type { PagedUserListKey } from '@/state/lists/types';

/**
 * The success fields of one page request of a member list: the page's own flags, and `stale`,
 * read when the reply is dispatched, true when a later start-over of the list overtook this page.
 * The request slice settles on such a reply; the list slice leaves it out. Create these with
 * the request, as the request is sent.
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
