import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';

import { appConfig } from '@/app/config/appConfig';
import { onSessionEnd } from '@/app/services/sessionEndNotice';

export { getTwoLetterCountryCode } from '@/i18n/languageCodes';

/** Nothing reads the saved state back; the key is only ever reset to an empty record. */
export const SAVED_STATE_KEY = 'tovani:savedState';

/** Older seeking form (bits: 1 gender 1, 2 gender 2, 4 gender 3) to the service's `pref_sex` text. */
const SEEKING_OLD_TO_NEW: Readonly<Record<number, string>> = {
  1: '1',
  2: '2',
  3: '1,2',
  4: '3',
  5: '1,3',
  6: '2,3',
  7: '1,2,3',
};

// A Map: the text comes from the service, and "constructor" must not find the object prototype's.
const SEEKING_NEW_TO_OLD: ReadonlyMap<string, number> = new Map(
  Object.entries(SEEKING_OLD_TO_NEW).map(([oldForm, newForm]) => [newForm, Number(oldForm)]),
);

/** A member of any list: the service names the id `id` in some replies and `user_id` in others. */
export interface IdentifiedMember {
  id?: string | number | null;
  user_id?: string | number | null;
}

/**
 * Upper-cases the first character of every word, where only white space separates words, so
 * "o'neil mc-kay" becomes "O'neil Mc-kay". Every space is kept as it stands.
 */
export function capitalizeEachWord(text?: string | null): string {
  if (!text) {
    return '';
  }
  return text.replace(
    /(^|\s)(\S)/gu,
    (_match, before: string, first: string) => before + first.toUpperCase(),
  );
}

/** Copies through JSON, so fields whose value is undefined are dropped and nothing is shared. */
export function deepCopy<T>(value: T): T {
  if (value === undefined) {
    return value;
  }
  return JSON.parse(JSON.stringify(value)) as T;
}

/** Resets the saved state without waiting: the callers are already on their way to signing out. */
export function clearSavedState(): void {
  AsyncStorage.setItem(SAVED_STATE_KEY, '{}').catch((error: unknown) => {
    console.warn('The saved state could not be cleared', error);
  });
}
onSessionEnd('the saved state', clearSavedState);

/** Read at each call: the device answers with its id some time after start-up. */
export function deviceId(): string {
  return appConfig.UNIQUE_ID;
}

function memberKey(member: IdentifiedMember): string | undefined {
  // Ids arrive as numbers in some replies and as texts in others; one member must match itself.
  for (const key of [member.id, member.user_id]) {
    if (key !== undefined && key !== null && key !== '') return String(key);
  }
  return undefined;
}

/** The incoming members that the existing list does not hold yet, in their order. */
export function filterProfiles<T extends IdentifiedMember>(
  existing: readonly IdentifiedMember[],
  incoming: readonly T[],
): T[] {
  if (existing.length === 0) {
    return [...incoming];
  }
  const held = new Set<string>();
  for (const member of existing) {
    const key = memberKey(member);
    if (key !== undefined) {
      held.add(key);
    }
  }
  return incoming.filter((member) => {
    const key = memberKey(member);
    return key !== undefined && !held.has(key);
  });
}

export function getNewSeekingValue(oldValue: number): string {
  return Object.prototype.hasOwnProperty.call(SEEKING_OLD_TO_NEW, oldValue)
    ? SEEKING_OLD_TO_NEW[oldValue]
    : '1';
}

export function getOldSeekingValue(newValue: string | readonly (string | number)[]): number {
  const text = Array.isArray(newValue) ? newValue.join(',') : String(newValue);
  return SEEKING_NEW_TO_OLD.get(text) ?? 1;
}

let heldUserAgent: string | null = null;

/**
 * The web user agent for the `User-Agent` header. Only a non-empty answer is kept; until one
 * comes, every call asks the device again. A failed query answers the empty text, so a request
 * never fails for want of a header.
 */
export async function getUA(): Promise<string> {
  if (heldUserAgent) {
    return heldUserAgent;
  }
  let answer: string | null = null;
  try {
    answer = await Constants.getWebViewUserAgentAsync();
  } catch (error) {
    console.warn('The device did not tell its web user agent', error);
  }
  if (answer) {
    heldUserAgent = answer;
  }
  return answer ?? '';
}

/** Texts and lists without elements and records without fields; numbers, booleans and null are not empty. */
export function isEmpty(value: unknown): boolean {
  if (typeof value === 'string' || Array.isArray(value)) {
    return value.length === 0;
  }
  if (value !== null && typeof value === 'object') {
    return Object.keys(value).length === 0;
  }
  return false;
}

export function sleep(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/** 6 to 14 ASCII letters or digits, nothing else. */
export function validateUsernameRegexp(text: string): boolean {
  return typeof text === 'string' && /^[A-Za-z0-9]{6,14}$/.test(text);
}
