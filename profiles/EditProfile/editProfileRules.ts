import { dateFormsFor } from '@/app/utils/dateForms';
import { deepCopy } from '@/app/utils/commonUtils';
import type { MemberProfile } from '@/state/profile/types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Structural equality of two JSON-shaped values; 70 and "70" differ. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => deepEqual(item, b[index]));
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && deepEqual(a[key], b[key]));
}

/** The store profile differs from the baseline, as their JSON copies tell. */
export function profileChanged(baseline: MemberProfile, profile: MemberProfile): boolean {
  return !deepEqual(deepCopy(baseline), deepCopy(profile));
}

const isPlain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * The "editProfile" fields of what changed since the baseline, in the profile's field order:
 * texts, numbers and flags that are not the same type and value; `ext` entries under
 * "ext[key]" (a key the baseline lacks counts as changed); the measure system's type when it
 * differs. Nulls, lists and other records are not compared.
 */
export function collectChangedFields(
  profile: MemberProfile,
  baseline: MemberProfile,
): Record<string, string | number | boolean> {
  const fields: Record<string, string | number | boolean> = {};
  for (const [name, value] of Object.entries(profile)) {
    if (name === 'ext') {
      if (!isRecord(value)) continue;
      const before = isRecord(baseline.ext) ? baseline.ext : {};
      for (const [key, entry] of Object.entries(value)) {
        if (!Object.hasOwn(before, key) || before[key] !== entry) {
          if (isPlain(entry)) fields[`ext[${key}]`] = entry as string | number | boolean;
        }
      }
    } else if (name === 'measure_system') {
      const type = isRecord(value) ? value.type : undefined;
      const baseType = isRecord(baseline.measure_system) ? baseline.measure_system.type : undefined;
      if (typeof type === 'string' && (baseType === undefined || baseType !== type)) {
        fields.measure_system_type = type;
      }
    } else if (isPlain(value) && baseline[name] !== value) {
      fields[name] = value as string | number | boolean;
    }
  }
  return fields;
}

/** The form's own edits: About Me, the date of birth, the measure system and the fields. */
const FORM_FIELDS = ['tag_line', 'dob', 'measure_system'] as const;

export type ProfileChangeRecord = Record<string, unknown>;

/**
 * The `UPDATE_MY_PROFILE` changes that put the unsaved edits (what differs from the baseline)
 * back over a profile the service has just sent again.
 */
export function unsavedChanges(edited: MemberProfile, baseline: MemberProfile): ProfileChangeRecord[] {
  const changes: ProfileChangeRecord[] = [];
  for (const key of FORM_FIELDS) {
    if (!deepEqual(edited[key], baseline[key]) && edited[key] !== undefined) {
      changes.push({ key, value: deepCopy(edited[key]) });
    }
  }
  const ext = isRecord(edited.ext) ? edited.ext : {};
  const before = isRecord(baseline.ext) ? baseline.ext : {};
  for (const [key, value] of Object.entries(ext)) {
    if (!Object.hasOwn(before, key) || !deepEqual(before[key], value))
      changes.push({ ext: true, key, value });
  }
  return changes;
}

/** "City, ST" in the US, else "City, CC"; empty while the profile holds no place. */
export function placeOf(profile: MemberProfile): string {
  if (!profile.city && !profile.country) return '';
  return profile.country === 'US'
    ? `${profile.city ?? ''}, ${profile.state ?? ''}`
    : `${profile.city ?? ''}, ${profile.country ?? ''}`;
}

/** A place in California, whose members are shown extra texts: moving in or out refetches. */
export function isCalifornia(place: { country?: unknown; state?: unknown }): boolean {
  return place.country === 'US' && place.state === 'CA';
}

/**
 * "YYYY-MM-DD" in the language's own order and marks ("06 / 15 / 1989" in English, "15.6.1989" in
 * Finnish), read as the calendar day it names, so no time zone moves it.
 */
export function dobText(dob: unknown, language = 'en'): string {
  const match = typeof dob === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(dob) : null;
  if (!match) return '';
  const [, year, month, day] = match;
  return dateFormsFor(language).dob.replace(/YYYY|MM|DD|M|D/g, (part) => {
    if (part === 'YYYY') return year;
    if (part === 'MM') return month;
    if (part === 'DD') return day;
    return String(Number(part === 'M' ? month : day));
  });
}

/**
 * The stored day as a local date (midnight), so no time zone moves it to the day before. The
 * year is kept as written: the `Date` constructor would read a year below 100 as 19xx.
 */
export function dobDate(dob: unknown): Date | undefined {
  const match = typeof dob === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(dob) : null;
  if (!match) return undefined;
  const date = new Date(2000, Number(match[2]) - 1, Number(match[3]));
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date;
}

export function dateToDob(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The latest day of birth offered: today's calendar day, 18 years back. */
export function latestDob(today: Date = new Date()): Date {
  const latest = new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());
  // The 29th of February of a leap year has no day 18 years back; the 28th stands in.
  if (latest.getMonth() !== today.getMonth()) latest.setDate(0);
  return latest;
}
