import { memberPhotos } from '@/fake-service/photos';
import type { Member } from '@/fake-service/seed';

/** Sizes of each drawn picture, in pixels. */
export const PICTURE_SIZES = {
  full: { width: 600, height: 800 },
  url: { width: 300, height: 400 },
  thumb: { width: 160, height: 160 },
} as const;
export type PictureSize = keyof typeof PICTURE_SIZES;

export function pictureAddress(origin: string, userId: number, index: number, size: PictureSize): string {
  return `${origin}/pictures/${userId}/${index}-${size}.svg`;
}

/** The member's `images`: one record per drawn picture, or the placeholder when there is none. */
export function profileImages(member: Member, origin: string): Record<string, unknown>[] {
  if (member.photoCount === 0) {
    const placeholder = (size: PictureSize) => `${origin}/pictures/placeholder/${member.sex}-${size}.svg`;
    return [
      { full: placeholder('full'), thumb: placeholder('thumb'), url: placeholder('url'), placeholder: true },
    ];
  }
  return memberPhotos(member).map(({ id, type }) => ({
    full: pictureAddress(origin, member.user_id, id, 'full'),
    thumb: pictureAddress(origin, member.user_id, id, 'thumb'),
    url: pictureAddress(origin, member.user_id, id, 'url'),
    type,
  }));
}

/** What any signed-in member may see of another. */
export function publicProfile(member: Member, origin: string): Record<string, unknown> {
  return {
    user_id: member.user_id,
    username: member.username,
    first_name: member.first_name,
    sex: member.sex,
    dob: member.dob,
    city: member.city,
    state: member.state,
    country: member.country,
    tag_line: member.tag_line,
    ext: { ...member.ext },
    images: profileImages(member, origin),
    online: member.online,
    vip_user: member.vip_user,
    photo_requested: false,
    flirted: false,
    favorited: false,
  };
}

/** A member as the member lists and the conversation list show them. */
export function listEntry(member: Member, origin: string): Record<string, unknown> {
  return {
    user_id: member.user_id,
    username: member.username,
    first_name: member.first_name,
    images: profileImages(member, origin),
    dob: member.dob,
    sex: member.sex,
    city: member.city,
    state: member.state,
    country: member.country,
    online: member.online,
    vip_user: member.vip_user,
  };
}

/** The member's own profile, as "getProfile" gives it to the member themself. */
export function ownProfile(member: Member, origin: string): Record<string, unknown> {
  return {
    user_id: member.user_id,
    username: member.username,
    first_name: member.first_name,
    email: member.email,
    sex: member.sex,
    pref_sex: member.pref_sex,
    dob: member.dob,
    city: member.city,
    state: member.state,
    country: member.country,
    lat: member.lat,
    lon: member.lon,
    tag_line: member.tag_line,
    ext: { ...member.ext },
    images: profileImages(member, origin),
    language: member.language,
    measure_system: { ...member.measure_system },
    signup_type: member.signup_type,
    notifications: { ...member.notifications },
    emails_unsubscribed: member.emails_unsubscribed,
    emails_unsubscribed_until: member.emails_unsubscribed_until,
    cppa_do_not_sell_info: member.cppa_do_not_sell_info,
    vip_user: member.vip_user,
  };
}
