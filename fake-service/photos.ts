import type { Member } from '@/fake-service/seed';

/**
 * One photo of a member. The number stays with the photo for its whole life, so its addresses
 * stay the same when photos before it are deleted or it changes places with another.
 */
export interface StoredPhoto {
  id: number;
  /** "primary", "secondary" (support tagged it; it may not lead) or "on_review" (not approved yet). */
  type: string;
}

/** Photo types that may not become the main photo. */
export const NOT_MAIN_TYPES: ReadonlySet<string> = new Set(['secondary', 'on_review']);

/**
 * The member's photos, main photo first. Members seeded or made with only a `photoCount` get
 * photos 1 to n; a count changed from outside (a test, the bench seeding) starts the list over.
 */
export function memberPhotos(member: Member): StoredPhoto[] {
  if (!member.photos || member.photos.length !== member.photoCount) {
    member.photos = Array.from({ length: member.photoCount }, (_, i) => ({ id: i + 1, type: 'primary' }));
  }
  return member.photos;
}

/** Replaces the member's photos, keeping the count that the rest of the stand-in reads in step. */
export function setMemberPhotos(member: Member, photos: StoredPhoto[]): void {
  member.lastPhotoId = Math.max(member.lastPhotoId ?? 0, ...memberPhotos(member).map((p) => p.id));
  member.photos = photos;
  member.photoCount = photos.length;
}

export function addMemberPhoto(member: Member, type = 'primary'): StoredPhoto {
  const photos = memberPhotos(member);
  const id = Math.max(member.lastPhotoId ?? 0, ...photos.map((p) => p.id)) + 1;
  member.lastPhotoId = id;
  const photo = { id, type };
  setMemberPhotos(member, [...photos, photo]);
  return photo;
}
