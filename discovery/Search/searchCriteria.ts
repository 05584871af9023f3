import { appConfig } from '@/app/config/appConfig';
import { deepCopy } from '@/app/utils/commonUtils';
import {
  formatDistance,
  formatHeight,
  formatHeightMetric,
  type SearchFields,
} from '@/app/utils/measureFormatHelpers';
import type { RequestState } from '@/state/requestState';
import type { SearchControl, SearchControlMap } from '@/state/other/types';

/** The criteria Refine Search never lists; they stay in the set all the same. */
const NEVER_LISTED = new Set(['kids', 'want-kids']);

/**
 * The gender id searched for, from the seeking preference: the last id of its comma list (a
 * number taken as it is), capped at 2, or at 3 where the product has a third gender. 1 until
 * the preferences have loaded.
 */
export function getGenderParam(preferences: Pick<RequestState, 'status' | 'response'>): number {
  if (preferences.status !== 'success') return 1;
  const prefSex = (preferences.response as { pref_sex?: unknown }).pref_sex;
  let gender = 1;
  if (typeof prefSex === 'string') {
    const ids = prefSex.split(',').map((id) => id.trim());
    const last = ids[ids.length - 1];
    if (last !== '') gender = Number(last);
  } else if (prefSex !== undefined && prefSex !== null) {
    gender = Number(prefSex);
  }
  if (!Number.isFinite(gender) || gender < 1) return 1;
  const cap = appConfig.GENDER_OTHER ? 3 : 2;
  return Math.min(Math.trunc(gender), cap);
}

/** The criteria sent while the current set is empty. */
export function getDefaultSearchValues(gender: number): SearchFields {
  return { 'ext[age]': '18,99', 'ext[gender]': gender, 'ext[distance]': 100, 'ext[hasphoto]': 'no' };
}

interface Range {
  min?: number;
  max?: number;
}

function rangeOf(control: SearchControl): Range {
  return (control.options ?? {}) as Range;
}

/** The height criterion spans exactly its whole range, which asks for nothing. */
export function isHeightFull(control: SearchControl | undefined): boolean {
  if (!control || !Array.isArray(control.value)) return true;
  const { min, max } = rangeOf(control);
  return control.value[0] === min && control.value[1] === max;
}

function isSet(value: unknown): boolean {
  if (typeof value === 'number') return true;
  if (typeof value === 'string') return value !== '';
  return Array.isArray(value) && value.length > 0;
}

/** Whether an advanced criterion is in use, so the advanced group opens by itself. */
export function checkAdvancedControls(controls: SearchControlMap): boolean {
  return Object.entries(controls).some(([key, control]) => {
    if (control?.is_advanced !== true) return false;
    if (key === 'height') return !isHeightFull(control);
    return isSet(control.value);
  });
}

export type ListedControl = SearchControl & { id: string };

/** The criteria of one group, in the set's order, each a copy with its key as `id`. */
export function getControls(controls: SearchControlMap, advanced: boolean): ListedControl[] {
  const copy = deepCopy(controls) ?? {};
  return Object.entries(copy)
    .filter(([key, control]) => !NEVER_LISTED.has(key) && control?.is_advanced === advanced)
    .map(([key, control]) => ({ ...control, id: key }));
}

function looselyEqual(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => looselyEqual(item, b[i]));
  }
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    return [...keys].every((key) =>
      looselyEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    );
  }
  // A number and its decimal text are the same choice.
  if ((typeof a === 'number' || typeof a === 'string') && (typeof b === 'number' || typeof b === 'string')) {
    return String(a) === String(b);
  }
  return a === b;
}

/** Deep comparison of two criteria sets, plain values loosely ("2" equals 2). */
export function areControlsEqual(current: SearchControlMap, saved: SearchControlMap): boolean {
  return looselyEqual(deepCopy(current), deepCopy(saved));
}

interface OptionRecord {
  text?: unknown;
  order?: unknown;
}

/** An option of a choice criterion by its id; ids from the service never reach the prototype. */
export function optionOf(control: SearchControl, id: unknown): OptionRecord | undefined {
  const options = control.options;
  if (!options || typeof options !== 'object') return undefined;
  const key = String(id);
  return Object.hasOwn(options, key)
    ? ((options as Record<string, OptionRecord>)[key] ?? undefined)
    : undefined;
}

function optionText(control: SearchControl, id: unknown): string {
  const text = optionOf(control, id)?.text;
  return typeof text === 'string' ? text : '';
}

/** One height as the criteria show it; centimetres with or without their unit. */
export function heightText(inches: number, metric: boolean, withUnit: boolean): string {
  return metric ? formatHeightMetric(inches, withUnit) : formatHeight(inches);
}

/** The low and high height, the low one without unit in centimetres. */
export function heightRangeText(values: readonly number[], metric: boolean): string {
  return `${heightText(values[0], metric, false)} - ${heightText(values[1], metric, true)}`;
}

/** The value text of a criterion's row. */
export function valueText(control: ListedControl, metric: boolean): string {
  const { id, value } = control;
  if (id === 'gender' || id === 'hasphoto') return optionText(control, value);
  if (id === 'age') return Array.isArray(value) ? value.join(' - ') : '';
  if (id === 'distance') return typeof value === 'number' ? formatDistance(value, metric) : '';
  if (id === 'height') {
    if (!Array.isArray(value) || value.length < 2) return '';
    const full = value[1] === rangeOf(control).max;
    return `${heightRangeText(value as number[], metric)}${full ? '+' : ''}`;
  }
  const chosen = Array.isArray(value) ? value : isSet(value) ? [value] : [];
  return chosen
    .map((choice) => optionText(control, choice))
    .filter((text) => text !== '')
    .join(', ');
}

/** A choice criterion's options, by `order`, as check-list entries. */
export function checkListOptions(control: SearchControl): { id: string; value: string }[] {
  const options = control.options;
  if (!options || typeof options !== 'object') return [];
  return Object.entries(options as Record<string, OptionRecord>)
    .map(([id, option]) => ({
      id,
      value: typeof option?.text === 'string' ? option.text : '',
      order: Number(option?.order ?? 0),
    }))
    .sort((a, b) => a.order - b.order)
    .map(({ id, value }) => ({ id, value }));
}

/** What the check list shows chosen: a non-empty list or text, a number above 0 as its text. */
export function checkListSelection(value: unknown): string | string[] | null {
  if (Array.isArray(value)) return value.length > 0 ? value.map(String) : null;
  if (typeof value === 'string') return value !== '' ? value : null;
  if (typeof value === 'number' && value > 0) return String(value);
  return null;
}
