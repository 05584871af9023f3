import { appConfig } from '@/app/config/appConfig';
import { getNewSeekingValue, getOldSeekingValue } from '@/app/utils/commonUtils';
import { formatDistance } from '@/app/utils/measureFormatHelpers';

import type { ToggleButtonRecord } from './BitmaskToggleButtons';

export interface MatchPreferenceValues {
  bitmask: number;
  lowestAge: number;
  highestAge: number;
  distance: number;
}

export const DEFAULT_DISTANCE = 20;

export const defaultMatchPreferences: MatchPreferenceValues = {
  bitmask: 1,
  lowestAge: appConfig.AGE_SLIDER_LOWER,
  highestAge: appConfig.AGE_SLIDER_UPPER,
  distance: DEFAULT_DISTANCE,
};

function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return undefined;
}

/** The reply of "getPreferences" as the screen's values; a number the reply lacks keeps its default. */
export function valuesFromReply(reply: Record<string, unknown>): MatchPreferenceValues {
  const sex = reply.pref_sex;
  return {
    bitmask: getOldSeekingValue(typeof sex === 'number' ? String(sex) : typeof sex === 'string' ? sex : ''),
    lowestAge: numberOf(reply.pref_lower_age) ?? defaultMatchPreferences.lowestAge,
    highestAge: numberOf(reply.pref_upper_age) ?? defaultMatchPreferences.highestAge,
    distance: numberOf(reply.pref_radius) ?? defaultMatchPreferences.distance,
  };
}

/**
 * Whether leaving must save: any of the four differs from the reply. A number the reply lacked
 * counts as unchanged while the member left it at its default; numbers sent as text compare as numbers.
 */
export function preferencesChanged(values: MatchPreferenceValues, reply: Record<string, unknown>): boolean {
  const differs = (current: number, given: unknown, fallback: number) => {
    const replied = numberOf(given);
    return replied === undefined ? current !== fallback : current !== replied;
  };
  const sex = reply.pref_sex;
  return (
    differs(values.distance, reply.pref_radius, defaultMatchPreferences.distance) ||
    differs(values.highestAge, reply.pref_upper_age, defaultMatchPreferences.highestAge) ||
    differs(values.lowestAge, reply.pref_lower_age, defaultMatchPreferences.lowestAge) ||
    getNewSeekingValue(values.bitmask) !== (sex === undefined || sex === null ? undefined : String(sex))
  );
}

/** The gender buttons from the configuration's `genders`, in key order: values 1, 2 and 4. */
export function genderButtons(genders: unknown): ToggleButtonRecord[] {
  if (genders === null || typeof genders !== 'object' || Array.isArray(genders)) return [];
  return Object.values(genders as Record<string, unknown>)
    .slice(0, 3)
    .map((name, index) => ({ text: String(name), value: 1 << index }));
}

export function distanceText(miles: number, metric: boolean): string {
  return formatDistance(miles, metric);
}
