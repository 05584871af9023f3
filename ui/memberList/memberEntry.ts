import { appConfig } from '@/app/config/appConfig';
import { getAge } from '@/app/utils/dateHelpers';
import type { MemberReferer, MemberRouteParams } from '@/app/navigation/routes';
import type { ListMember } from '@/state/lists/types';
import { joinParts } from '@/ui/primitives/textParts';

/** A member as the lists draw them; the chat lists add their conversation fields. */
export type MemberEntry = ListMember & {
  virtual_chat?: boolean;
  received_last?: string;
  sent_last?: string;
};

/** The viewer's own profile, as far as the rows read it. */
export interface ViewerProfile {
  country?: unknown;
  [field: string]: unknown;
}

export type MemberOpenParams = MemberRouteParams & { userUnseen: boolean };

export function displayName(member: MemberEntry): string {
  return member.first_name || member.username || '';
}

export function ageOf(member: MemberEntry): number | string {
  return member.dob ? getAge(member.dob) : '';
}

/** The row's place line: the state only when viewer and member both live in the US. */
export function rowPlace(member: MemberEntry, viewer: ViewerProfile | null | undefined): string {
  if (member.virtual_chat) return appConfig.TITLE;
  const region = viewer?.country === 'US' && member.country === 'US' ? member.state : member.country;
  return joinParts([member.city, region], ', ');
}

/** The grid's place line looks at the member's country only. */
export function gridPlace(member: MemberEntry): string {
  const region = member.country === 'US' ? member.state : member.country;
  return joinParts([member.city, region], ', ');
}

/**
 * The address of the member's first picture, in the size the row or cell prefers, else another
 * size of the same picture; none when the member has no picture.
 */
export function photoAddress(member: MemberEntry, size: 'thumb' | 'url'): string | undefined {
  const image = member.images?.[0];
  if (image === undefined) return undefined;
  return (size === 'thumb' ? image.thumb || image.url : image.url || image.thumb) || image.full;
}

export function realPhotoCount(member: MemberEntry): number {
  return (member.images ?? []).filter((image) => !image.placeholder).length;
}

export function memberRouteParams(
  member: MemberEntry,
  referer: MemberReferer | undefined,
  userListToUse: string | undefined,
): MemberOpenParams {
  const params: MemberOpenParams = {
    userId: member.user_id,
    username: member.username,
    first_name: member.first_name,
    userUnseen: Boolean(member.unseen),
    userUnopened: Boolean(member.unopened),
    referer: referer ?? false,
  };
  if (userListToUse !== undefined) params.userListToUse = userListToUse;
  return params;
}
