import type { Member } from '@/fake-service/seed';

import { signedInMember } from '@/fake-service/actions/fields';
import type { ActionTable } from '@/fake-service/actions/types';

/** What a member is seeking beyond the genders; members who never set them get the widest. */
type SeekingFields = Partial<{ pref_lower_age: number; pref_upper_age: number; pref_radius: number }>;

const DEFAULT_SEEKING = { pref_lower_age: 18, pref_upper_age: 99, pref_radius: 100 };

/** The gender bit mask a member keeps as the comma list of gender ids the app reads, rising. */
export function sexList(mask: number): string {
  const ids = [1, 2, 3].filter((id) => (mask & (1 << (id - 1))) !== 0);
  return ids.length === 0 ? '1' : ids.join(',');
}

export const preferenceActions: ActionTable = {
  /** The member's seeking preferences: `pref_sex` as comma text, ages in years, radius in miles. */
  getPreferences(ctx) {
    const me: Member & SeekingFields = signedInMember(ctx);
    return {
      pref_sex: sexList(me.pref_sex),
      pref_lower_age: me.pref_lower_age ?? DEFAULT_SEEKING.pref_lower_age,
      pref_upper_age: me.pref_upper_age ?? DEFAULT_SEEKING.pref_upper_age,
      pref_radius: me.pref_radius ?? DEFAULT_SEEKING.pref_radius,
    };
  },
};
