import type { ListMember } from '@/state/lists/types';
import type { ListAd } from '@/state/other/types';

/** The lists that never carry ads, whatever the service says. */
const LISTS_WITHOUT_ADS: readonly string[] = ['Favorited Me', 'Likes Me', 'Viewed Me'];

/** The list key under which the Matches list keeps its ads; it alone heads its rows with the text ads. */
export const MATCHES_ADS_REFERER = 'Matches';

export const TEXT_AD_KEY = 'textAd';

/** Member indexes 3, 8, 15, 22, 29, ... get an ad slot before them. */
export function shouldShowAdInUserList(index: number): boolean {
  return index === 3 || index === 8 || (index > 8 && (index - 8) % 7 === 0);
}

/**
 * Which of a list's ads the row at `index` shows. The rows between 9 and 14 give a negative
 * quotient, which rounds down (not toward zero) to 2.
 */
export function getAdIndexBasedOnListIndex(index: number): number {
  const whole = Math.trunc(index);
  if (whole <= 3) return 0;
  if (whole <= 8) return 1;
  return Math.floor((whole - 15) / 7 + 3);
}

export function listShowsAds(serveAds: unknown, adsReferer: string | undefined): boolean {
  return Boolean(serveAds) && !LISTS_WITHOUT_ADS.includes(adsReferer ?? '');
}

/** A member entry as a row; `key` is the member's index in the list, as text. */
export type MemberRow<M extends ListMember = ListMember> = M & { key: string };

/** A one-column ad slot: the ad is looked up in the store when the row is drawn. */
export interface AdPlaceholderRow {
  ad: true;
  key: string;
}

/** A grid ad slot: a copy of the ad it shows. */
export type GridAdRow = ListAd & { ad: true; key: string };

export interface TextAdRow {
  textAd: true;
  key: typeof TEXT_AD_KEY;
}

export type UserListRow<M extends ListMember = ListMember> =
  MemberRow<M> | AdPlaceholderRow | GridAdRow | TextAdRow;

export interface BuildRowsInput<M extends ListMember> {
  users: readonly M[];
  adsReferer?: string;
  serveAds?: unknown;
  renderAsGrid?: boolean;
  /** The list's ads; only the grid copies them into its slots. */
  ads?: readonly ListAd[];
}

export function isTextAdRow(row: UserListRow): row is TextAdRow {
  return (row as TextAdRow).textAd === true;
}

export function isAdRow(row: UserListRow): row is AdPlaceholderRow | GridAdRow {
  return (row as AdPlaceholderRow).ad === true;
}

function adKey(memberIndex: number): string {
  return `ad_${memberIndex}`;
}

/**
 * The rows of a member list: the text-ad row first on Matches, the members in order, and the ad
 * slots among them. Sets each member's `key` to its index, the one change made to the records.
 */
export function buildUserListRows<M extends ListMember>({
  users,
  adsReferer,
  serveAds,
  renderAsGrid = false,
  ads = [],
}: BuildRowsInput<M>): UserListRow<M>[] {
  const rows: UserListRow<M>[] = [];
  if (adsReferer === MATCHES_ADS_REFERER) rows.push({ textAd: true, key: TEXT_AD_KEY });

  const withAds = listShowsAds(serveAds, adsReferer) && (!renderAsGrid || ads.length > 0);
  let adPosition = 0;
  const slot = (memberIndex: number): AdPlaceholderRow | GridAdRow => {
    if (!renderAsGrid) return { ad: true, key: adKey(memberIndex) };
    if (ads[adPosition] === undefined) adPosition = 0;
    const copy: GridAdRow = { ...ads[adPosition], ad: true, key: adKey(memberIndex) };
    adPosition += 1;
    return copy;
  };

  const count = users.length;
  users.forEach((user, index) => {
    const key = String(index);
    if (user.key !== key) (user as MemberRow<M>).key = key;
    if (withAds && count > 3 && shouldShowAdInUserList(index)) rows.push(slot(index));
    rows.push(user as MemberRow<M>);
  });
  if (withAds && count >= 1 && count <= 3) rows.push(slot(count - 1));
  return rows;
}
