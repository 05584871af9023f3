import { deepCopy } from '@/app/utils/commonUtils';

export const KILOMETRES_PER_MILE = 1.60934;
const CENTIMETRES_PER_INCH = 2.54;

export interface RangeOptions {
  min: number;
  max: number;
}

/** As far as these helpers read a search criterion; the service's records carry more. */
export interface SearchControlValues {
  options?: RangeOptions | Record<string, unknown>;
  value?: unknown;
}

export type SearchFields = Record<string, string | number>;

/** A distance in miles as the whole kilometres it makes (cut, not rounded). */
export function wholeKilometres(miles: number): number {
  return Math.trunc(miles * KILOMETRES_PER_MILE);
}

/** Distances arrive in miles; 100 and more read as "or more". */
export function formatDistance(miles: number, metric = false): string {
  const shown = metric ? wholeKilometres(miles) : miles;
  let unit: string;
  if (miles >= 100) {
    unit = metric ? '+ km' : '+ Miles';
  } else if (miles === 1) {
    unit = metric ? ' km' : ' Mile';
  } else {
    unit = metric ? ' km' : ' Miles';
  }
  return `${shown}${unit}`;
}

/** Feet, a right single quotation mark and the remaining inches, with no inch mark: 70 gives 5’ 10. */
export function formatHeight(inches: number): string {
  const feet = Math.floor(inches / 12);
  const rest = Math.round(12 * (inches / 12 - feet));
  return `${feet}\u2019 ${rest}`;
}

/** Ranges show the unit on their upper end only, hence the flag. */
export function formatHeightMetric(inches: number, withUnit = true): string {
  const centimetres = Math.trunc(inches * CENTIMETRES_PER_INCH);
  return withUnit ? `${centimetres} cm` : `${centimetres}`;
}

export function getHeightArray(lowest: number, highest: number): number[] {
  const steps: number[] = [];
  for (let height = lowest; height <= highest; height += 1) {
    steps.push(height);
  }
  return steps;
}

/** The request fields `ext[key]` of a criteria set; a criterion with nothing chosen sends no field. */
export function getSearchValues(
  controls: Record<string, SearchControlValues | null | undefined> | null | undefined,
): SearchFields {
  const fields: SearchFields = {};
  if (!controls) {
    return fields;
  }
  for (const [key, control] of Object.entries(controls)) {
    const value = control?.value;
    if (typeof value === 'number' || typeof value === 'string') {
      fields[`ext[${key}]`] = value;
    } else if (Array.isArray(value) && value.length > 0) {
      fields[`ext[${key}]`] = value.join(',');
    }
  }
  return fields;
}

function rangeOf(control: SearchControlValues): Partial<RangeOptions> {
  return (control.options ?? {}) as Partial<RangeOptions>;
}

/** The default criteria: a copy of the definitions with every `value` reset. */
export function prepareSearchControls<T extends Record<string, SearchControlValues>>(
  controls: T,
  gender: number | string,
): T {
  const prepared = deepCopy(controls);
  if (!prepared) {
    return prepared;
  }
  for (const [key, control] of Object.entries(prepared)) {
    switch (key) {
      case 'distance':
        control.value = rangeOf(control).max;
        break;
      case 'gender':
        control.value = gender;
        break;
      case 'hasphoto':
        control.value = 'no';
        break;
      case 'height':
      case 'age':
        control.value = [rangeOf(control).min, rangeOf(control).max];
        break;
      default:
        control.value = [];
    }
  }
  return prepared;
}
