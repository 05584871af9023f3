import { othersOf } from '@/fake-service/chatExtras';
import { ApiFailure, ErrorCode } from '@/fake-service/protocol';
import { listEntry } from '@/fake-service/records';
import type { Member } from '@/fake-service/seed';

import { searchControls } from '@/fake-service/actions/controls';
import { signedInMember } from '@/fake-service/actions/fields';
import { pageAfterUserId } from '@/fake-service/actions/listPaging';
import type { ActionContext, ActionTable } from '@/fake-service/actions/types';

const SEARCH_PAGE_LIMIT = 30;
const EARTH_RADIUS_MILES = 3958.8;
const CRITERION = /^ext\[([a-z][a-z0-9-]*)\]$/;

interface Definition {
  options: Record<string, unknown> & { min?: number; max?: number };
}

function refuse(key: string, what: string): never {
  throw new ApiFailure(ErrorCode.BAD_REQUEST, `Field ext[${key}] must be ${what}`);
}

function ageOf(dob: string, now: Date): number {
  const [year, month, day] = dob.split('-').map(Number);
  let age = now.getUTCFullYear() - year;
  if (now.getUTCMonth() + 1 < month || (now.getUTCMonth() + 1 === month && now.getUTCDate() < day)) age -= 1;
  return age;
}

function milesBetween(a: Member, b: Member): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLon = rad(b.lon - a.lon);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.sqrt(h));
}

function range(key: string, text: string): [number, number] {
  const parts = text.split(',');
  if (parts.length !== 2 || !parts.every((p) => /^\d{1,3}$/.test(p.trim())))
    refuse(key, 'two whole numbers "low,high"');
  const [low, high] = parts.map(Number);
  if (low > high) refuse(key, 'a range whose low end is not above its high end');
  return [low, high];
}

type Test = (member: Member) => boolean;

/** The member tests of the request's `ext[…]` criteria, checked against the search definitions. */
function criteriaOf(ctx: ActionContext, me: Member): Test[] {
  const definitions = searchControls('en', me.pref_sex) as Record<string, Definition>;
  const tests: Test[] = [];
  const now = new Date();
  for (const [field, value] of Object.entries(ctx.fields)) {
    const key = CRITERION.exec(field)?.[1];
    if (!key) continue;
    const definition = Object.hasOwn(definitions, key) ? definitions[key] : undefined;
    if (!definition) throw new ApiFailure(ErrorCode.BAD_REQUEST, `Unknown search criterion ${key}`);
    if (value === '') continue;
    if (key === 'age') {
      const [low, high] = range(key, value);
      tests.push((m) => ageOf(m.dob, now) >= low && ageOf(m.dob, now) <= high);
    } else if (key === 'height') {
      const [low, high] = range(key, value);
      const { min, max } = definition.options;
      // The full range asks for nothing, so members who never gave a height stay in.
      if (low <= (min ?? 0) && high >= (max ?? Infinity)) continue;
      tests.push((m) => typeof m.ext.height === 'number' && m.ext.height >= low && m.ext.height <= high);
    } else if (key === 'distance') {
      if (!/^\d{1,5}$/.test(value)) refuse(key, 'a whole number of miles');
      const miles = Number(value);
      // The top of the scale reads "100+ Miles": no limit.
      if (miles >= (definition.options.max ?? Infinity)) continue;
      tests.push((m) => milesBetween(me, m) <= miles);
    } else if (key === 'gender') {
      if (!/^[1-3]$/.test(value)) refuse(key, 'a gender id');
      tests.push((m) => m.sex === Number(value));
    } else if (key === 'hasphoto') {
      if (value !== 'yes' && value !== 'no') refuse(key, '"yes" or "no"');
      if (value === 'yes') tests.push((m) => m.photoCount > 0);
    } else {
      const wanted = new Set(value.split(',').map((id) => id.trim()));
      if (![...wanted].every((id) => Object.hasOwn(definition.options, id)))
        refuse(key, 'a comma list of option ids');
      tests.push((m) => Object.hasOwn(m.ext, key) && wanted.has(String(m.ext[key])));
    }
  }
  return tests;
}

export const searchActions: ActionTable = {
  /** Members meeting every `ext[…]` criterion, in id order, paged by `after_user_id`; no blocked one. */
  searchUsers(ctx) {
    const me = signedInMember(ctx);
    const tests = criteriaOf(ctx, me);
    const found = othersOf(ctx.state, me)
      .filter((m) => tests.every((test) => test(m)))
      .sort((a, b) => a.user_id - b.user_id)
      .map((m) => ({ ...listEntry(m, ctx.origin), user_id: m.user_id }));
    const { page, end } = pageAfterUserId(ctx, ctx.state, found, SEARCH_PAGE_LIMIT);
    return { users: page, end };
  },
};
