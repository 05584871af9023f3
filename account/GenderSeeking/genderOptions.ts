import { appConfig } from '@/app/config/appConfig';
import { strings } from '@/i18n/strings';

/** One option of the gender rows. */
export interface GenderOption {
  text: string;
  value: number;
}

export interface GenderConfigSlice {
  status?: string | null;
  response?: { genders_singular?: unknown } | Record<string, unknown> | null;
}

export function defaultGenderOptions(): GenderOption[] {
  return [
    { text: strings.genderOne, value: appConfig.GENDER_ONE },
    { text: strings.genderTwo, value: appConfig.GENDER_TWO },
  ];
}

/**
 * The configured genders in code order; the two defaults until a configuration has arrived. The
 * slice keeps its last reply while it is asked for again, and that reply still counts.
 */
export function genderOptionsFrom(getConfig: GenderConfigSlice | undefined): GenderOption[] {
  const singular = getConfig?.response?.genders_singular;
  if (!singular || typeof singular !== 'object') return defaultGenderOptions();
  const options = Object.entries(singular as Record<string, unknown>)
    .map(([code, text]) => ({ text: String(text), value: parseInt(code, 10) }))
    .filter((option) => Number.isInteger(option.value))
    .sort((a, b) => a.value - b.value);
  return options.length > 0 ? options : defaultGenderOptions();
}

export function initialSex(): number {
  return appConfig.DEFAULT_GENDER ?? appConfig.GENDER_OTHER ?? appConfig.GENDER_TWO;
}

export function initialPrefSex(): number {
  return appConfig.DEFAULT_SEEKING ?? appConfig.GENDER_ONE;
}

export function initialSeekingArray(options: GenderOption[]): number[] {
  const position = options.findIndex((option) => option.value === appConfig.GENDER_ONE);
  return position >= 0 ? [position] : [];
}

/** Bit 1 for position 0, 2 for 1, 4 for 2; later positions add nothing. */
export function seekingMask(positions: readonly number[]): number {
  return positions.reduce(
    (mask, position) => (position >= 0 && position <= 2 ? mask | (1 << position) : mask),
    0,
  );
}

/** The sought positions after pressing one: the last selected one cannot be taken away. */
export function toggleSeeking(positions: readonly number[], pressed: number): number[] {
  const selected = positions.includes(pressed);
  if (positions.length > 1) {
    return selected ? positions.filter((position) => position !== pressed) : [...positions, pressed];
  }
  return selected ? [...positions] : [...positions, pressed];
}
