import type { ListImage, MemberId } from '@/state/lists/types';

/** The reply of "getProfile": the member's own profile or another member's. */
export interface MemberProfile {
  user_id?: MemberId;
  username?: string;
  first_name?: string;
  dob?: string;
  sex?: number;
  images?: ListImage[];
  tag_line?: string;
  /** Values of the extended profile fields by control key ("height", "ethnicity", ...). */
  ext?: Record<string, unknown>;
  notifications?: Record<string, unknown>;
  lat?: number;
  lon?: number;
  country?: string;
  state?: string;
  city?: string;
  favorited?: boolean;
  measure_system?: { type: 'metric' | 'imperial' | string; source?: string };
  [field: string]: unknown;
}

/** The change records of `UPDATE_MY_PROFILE`, tried in this order. */
export type ProfileChange =
  | { ext: true; key: string; value: unknown }
  | { notifications: true; notificationObject: Record<string, unknown> }
  | { location: { lat?: number; lon?: number } }
  | { locationUpdated: { country?: string; state?: string; city?: string } }
  | { key: string; value: unknown };
