import { appConfig } from '@/app/config/appConfig';
import { getAge, makeDob } from '@/app/utils/dateHelpers';
import { validateUsernameRegexp } from '@/app/utils/commonUtils';
import { formatDistance, getHeightArray } from '@/app/utils/measureFormatHelpers';
import { isValidEmail, JUDGED_FROM_LENGTH, MIN_PASSWORD_LENGTH } from '@/account/emailRules';
import { isRecord } from '@/app/utils/isRecord';

/** The most characters each gate field takes. */
export const GATE_LIMITS = {
  age: 2,
  username: 14,
  firstName: 35,
  email: 128,
  password: 128,
  message: 2048,
} as const;

export interface AgeRange {
  min: number;
  max: number;
}

function wholeNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** The configuration's allowed ages, else the app's default range. */
export function allowedAgeRange(configReply: unknown): AgeRange {
  const ages = isRecord(configReply) ? configReply.allowed_ages : undefined;
  if (isRecord(ages)) {
    const min = wholeNumber(ages.min);
    const max = wholeNumber(ages.max);
    if (min !== undefined && max !== undefined) return { min, max };
  }
  return { min: appConfig.AGE_SLIDER_LOWER, max: appConfig.AGE_SLIDER_UPPER };
}

/** An empty text counts as 0; a text that is no number is never valid. */
export function isValidAge(text: string, range: AgeRange): boolean {
  const age = text.trim() === '' ? 0 : Number(text);
  return Number.isFinite(age) && /^\s*\d*\s*$/.test(text) && age >= range.min && age <= range.max;
}

export function ageErrorText(template: string, range: AgeRange): string {
  return template.replace('<', String(range.min)).replace('>', String(range.max));
}

export function dobForAge(text: string): string {
  return makeDob(Number(text));
}

/** A field judged once it has reached `from` characters: the latch stays set after that. */
export function latchAfter(latched: boolean, text: string, from = JUDGED_FROM_LENGTH): boolean {
  return latched || text.length >= from;
}

export function usernameVerdict(text: string, latched: boolean) {
  const valid = validateUsernameRegexp(text);
  return { valid, showError: latched && !valid };
}

export function passwordVerdict(text: string, latched: boolean) {
  const valid = text.length >= MIN_PASSWORD_LENGTH;
  return { valid, showError: latched && !valid };
}

export function emailVerdict(text: string, latched: boolean) {
  const valid = isValidEmail(text);
  return { valid, showError: latched && !valid };
}

export function isValidFirstName(text: string): boolean {
  return text.trim().length >= 2;
}

/** The heights of the control, and where the slider starts: the held height, else the middle. */
export function heightStart(options: unknown, held: number | null) {
  const range = isRecord(options) ? options : {};
  const min = wholeNumber(range.min);
  const max = wholeNumber(range.max);
  const heights = min === undefined || max === undefined ? [] : getHeightArray(min, max);
  if (heights.length === 0) return { heights, start: null };
  const start = held ?? heights[Math.trunc((heights.length - 1) / 2)];
  return { heights, start };
}

export interface ChoiceOption {
  value: string;
  text: string;
}

/** Whole-number ids first in rising order, then the others in the reply's order. */
export function choiceOptions(options: unknown): ChoiceOption[] {
  if (!isRecord(options)) return [];
  const entries = Object.keys(options).map((id) => {
    const option = options[id];
    const text = isRecord(option) && typeof option.text === 'string' ? option.text : '';
    return { value: id, text };
  });
  const isWhole = (id: string) => /^\d+$/.test(id);
  const whole = entries.filter((e) => isWhole(e.value)).sort((a, b) => Number(a.value) - Number(b.value));
  return [...whole, ...entries.filter((e) => !isWhole(e.value))];
}

/** The ideal-age start range: around the member's own age when it lies inside, else the middle. */
export function idealAgeStart(
  control: unknown,
  held: readonly number[],
  ownDob: string | undefined,
): { min: number; max: number; start: [number, number] } | null {
  const range = isRecord(control) ? control : {};
  const min = wholeNumber(range.min);
  const max = wholeNumber(range.max);
  if (min === undefined || max === undefined || min > max) return null;
  const around = (centre: number): [number, number] => [
    centre - 10 > min ? centre - 10 : min,
    centre + 10 < max ? centre + 10 : max,
  ];
  let start = around(Math.trunc((min + max) / 2));
  if (held.length === 2) {
    start = [held[0], held[1]];
  } else if (ownDob) {
    const age = getAge(ownDob);
    if (Number.isFinite(age) && age >= min && age <= max) start = around(age);
  }
  return { min, max, start };
}

export const DISTANCE_MIN = 1;
export const DISTANCE_MAX = 100;

export function distanceText(miles: number, metric: boolean): string {
  return formatDistance(miles, metric);
}

export function isMetric(profile: unknown): boolean {
  const system = isRecord(profile) ? profile.measure_system : undefined;
  return isRecord(system) && system.type === 'metric';
}
