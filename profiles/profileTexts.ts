import { getAge } from '@/app/utils/dateHelpers';
import { formatHeight, formatHeightMetric } from '@/app/utils/measureFormatHelpers';
import type { MemberProfile } from '@/state/profile/types';
import { joinParts } from '@/ui/primitives/textParts';

/** One profile field definition of "getProfileExtControls". */
export interface ProfileControl {
  text?: string;
  type?: string;
  /** Option key to `{ text, order }`; for a slider `{ min, max }` in inches. */
  options?: Record<string, unknown>;
}

export type MeasureSystem = MemberProfile['measure_system'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An own entry of a record from the service; keys such as "constructor" never reach the prototype. */
export function ownEntry(record: unknown, key: string): unknown {
  return isRecord(record) && Object.hasOwn(record, key) ? record[key] : undefined;
}

/** The controls of a `getProfileControls` reply in the reply's order; none when it has none. */
export function controlEntries(reply: unknown): [string, ProfileControl][] {
  const controls = ownEntry(reply, 'controls');
  if (!isRecord(controls)) return [];
  return Object.entries(controls).filter((entry): entry is [string, ProfileControl] => isRecord(entry[1]));
}

export function nameAndAge(user: MemberProfile): string {
  const name = user.first_name || user.username || '';
  return joinParts([name, user.dob ? getAge(user.dob) : ''], ' | ');
}

/** "City, ST" in the US, else "City, CC". */
export function placeText(user: Pick<MemberProfile, 'city' | 'state' | 'country'>): string {
  return joinParts([user.city, user.country === 'US' ? user.state : user.country], ', ');
}

/** Genders outside 1 to 3 are named as gender 2. Codes may come as numbers or their texts. */
export function genderName(genderNames: unknown, sex: unknown): string {
  const code = Number(sex);
  const key = code === 1 || code === 2 || code === 3 ? String(code) : '2';
  const name = ownEntry(genderNames, key);
  return typeof name === 'string' ? name : '';
}

export function isImperial(system: MeasureSystem | undefined): boolean {
  return system?.type === 'imperial';
}

export function heightText(inches: unknown, system: MeasureSystem | undefined): string {
  const value = Number(inches);
  if (inches === null || inches === undefined || inches === '' || !Number.isFinite(value)) return '';
  return isImperial(system) ? formatHeight(value) : formatHeightMetric(value, true);
}

/** The value a profile field shows; the empty text when it is not shared or matches no option. */
export function controlValueText(
  control: ProfileControl,
  key: string,
  ext: unknown,
  system: MeasureSystem | undefined,
): string {
  const stored = ownEntry(ext, key);
  if (stored === null || stored === undefined) return '';
  if (key === 'height') return heightText(stored, system);
  const option = ownEntry(control.options, String(stored));
  const text = ownEntry(option, 'text');
  return typeof text === 'string' ? text : '';
}
