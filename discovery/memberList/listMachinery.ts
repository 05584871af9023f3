import { strings } from '@/i18n/strings';
import type { ApiFields } from '@/net/types';
import { qelApiGetListAds, type ListAdsKey } from '@/state/actions/listAds';
import type { IdCursorList, MemberCursorList, PagedUserList } from '@/state/lists/types';
import type { RequestState } from '@/state/requestState';
import type { AppDispatch, RootState } from '@/state/store';
import { getAdIndexBasedOnListIndex } from '@/ui/memberList/adSlots';

/** How many ads one top-up asks for. */
export const ADS_PER_TOP_UP = 10;

/** The ads of a list are topped up while the ad slot after the members held plus ten has no ad. */
export function needsMoreAds(memberCount: number, adsHeld: number, serveAds: boolean): boolean {
  return serveAds && getAdIndexBasedOnListIndex(memberCount) + 1 + 10 >= adsHeld;
}

export function servesAds(state: RootState): boolean {
  return (state.getConfig.response as { serve_ads?: unknown }).serve_ads === true;
}

/**
 * The ad top-up of every list with ads, written once: ten more under the list's key when needed,
 * one top-up of a list at a time (a mount and the first page each ask, for one).
 */
export function topUpAds(
  dispatch: AppDispatch,
  state: RootState,
  adsKey: ListAdsKey,
  memberCount: number,
): void {
  if (state.listAds[adsKey]?.isFetching === true) return;
  const held = state.listAds[adsKey]?.data.length ?? 0;
  if (!needsMoreAds(memberCount, held, servesAds(state))) return;
  void dispatch(
    qelApiGetListAds(
      { sess_token: state.session.token, qty: ADS_PER_TOP_UP, language: strings.getLanguage() },
      adsKey,
    ),
  );
}

/** The paging guard: no page while one of the list runs, nor once the list has ended. */
export function mayAskNextPage(request: Pick<RequestState, 'isFetching'>, list: PagedUserList): boolean {
  return request.isFetching !== true && !list.end;
}

/** The cursor field of the next page: `after_user_id` of an id-paged list, `after_offset` of an offset-paged one. */
export function cursorFields(list: PagedUserList): ApiFields {
  if ('lastUserId' in list) {
    const { lastUserId } = list as IdCursorList;
    return lastUserId === '' || lastUserId === null || lastUserId === undefined
      ? {}
      : { after_user_id: lastUserId };
  }
  const offset = (list as MemberCursorList).lastUser?.offset;
  return offset === undefined || offset === null ? {} : { after_offset: offset };
}

/** The text of a failed request's error, for alerts and the failure view. */
export function errorText(error: unknown): string {
  if (error && typeof error === 'object' && 'error' in error) {
    const text = (error as { error?: unknown }).error;
    if (typeof text === 'string') return text;
    if (typeof text === 'number') return String(text);
  }
  return '';
}

/** The service's code of a failed request, read as a number whether it came as one or as text. */
export function errorCode(error: unknown): number | undefined {
  if (!error || typeof error !== 'object' || !('error_code' in error)) return undefined;
  const code = Number((error as { error_code?: unknown }).error_code);
  return Number.isFinite(code) ? code : undefined;
}
