import { signedInMember } from '@/fake-service/actions/fields';
import type { ActionTable } from '@/fake-service/actions/types';

/** A gender bit mask as the comma list of gender ids the app reads, in rising order. */
function sexList(mask: number): string {
  return [1, 2, 3].filter((id) => (mask & (1 << (id - 1))) !== 0).join(',');
}

export const preferenceActions: ActionTable = {
  getPreferences(ctx) {
    const member = signedInMember(ctx);
    return {
      pref_sex: sexList(member.pref_sex),
      pref_lower_age: member.pref_lower_age,
      pref_upper_age: member.pref_upper_age,
      pref_radius: member.pref_radius,
    };
  },
};
