import { refusal } from '@/fake-service/localise';
import { ApiFailure, ErrorCode } from '@/fake-service/protocol';
import { makeMember } from '@/fake-service/seed';
import { nextUserId } from '@/fake-service/state';

import { appleSignup, isAppleRequest } from '@/fake-service/actions/apple';
import { nearestPlace } from '@/fake-service/actions/onboarding';
import { intField, requiredTextField, textField } from '@/fake-service/actions/fields';
import {
  ADDRESS_SHAPE,
  DATE_SHAPE,
  profileLanguage,
  sexMask,
  USERNAME_RULE,
} from '@/fake-service/actions/memberRules';
import type { ActionContext, ActionTable } from '@/fake-service/actions/types';

/** Another account already has this e-mail address. */
export const EMAIL_TAKEN = 7;
/** Another account already has this username, or the name breaks the rule. */
export const USERNAME_REFUSED = 8;

const COORDINATE_SHAPE = /^-?\d{1,3}(\.\d+)?$/;
const MIN_PASSWORD = 6;
const MIN_AGE = 18;

function usernameTaken(ctx: ActionContext, username: string): boolean {
  const wanted = username.toLowerCase();
  return [...ctx.state.members.values()].some((member) => member.username.toLowerCase() === wanted);
}

function emailTaken(ctx: ActionContext, email: string): boolean {
  const wanted = email.trim().toLowerCase();
  return [...ctx.state.members.values()].some((member) => member.email.toLowerCase() === wanted);
}

function checkedUsername(ctx: ActionContext): string {
  const username = requiredTextField(ctx, 'username');
  if (!USERNAME_RULE.test(username)) throw refusal(ctx, USERNAME_REFUSED, 'usernameRule');
  if (usernameTaken(ctx, username)) throw refusal(ctx, USERNAME_REFUSED, 'usernameTaken');
  return username;
}

function coordinate(ctx: ActionContext, name: string, limit: number): number {
  const text = requiredTextField(ctx, name);
  const value = Number(text);
  if (!COORDINATE_SHAPE.test(text) || Math.abs(value) > limit)
    throw new ApiFailure(ErrorCode.BAD_REQUEST, `Field ${name} must be a coordinate`);
  return value;
}

function ageOn(dob: string, today: Date): number {
  const [year, month, day] = dob.split('-').map(Number);
  let age = today.getFullYear() - year;
  if (today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day)) age -= 1;
  return age;
}

function emailSignup(ctx: ActionContext) {
  if (textField(ctx, 'signup_type') !== 'regular')
    throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Field signup_type must be "regular" or "apple"');
  const email = requiredTextField(ctx, 'email').trim();
  if (!ADDRESS_SHAPE.test(email)) throw refusal(ctx, ErrorCode.BAD_REQUEST, 'invalidEmail');
  const password = requiredTextField(ctx, 'password');
  if (password.length < MIN_PASSWORD) throw refusal(ctx, ErrorCode.BAD_REQUEST, 'shortPassword');
  const username = checkedUsername(ctx);
  if (emailTaken(ctx, email)) throw refusal(ctx, EMAIL_TAKEN, 'emailTaken');

  const sex = intField(ctx, 'sex');
  if (sex === undefined || sex < 1 || sex > 3)
    throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Field sex must be a gender code');
  const prefSex = sexMask(requiredTextField(ctx, 'pref_sex'));
  const dob = requiredTextField(ctx, 'dob');
  if (!DATE_SHAPE.test(dob)) throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Field dob must be YYYY-MM-DD');
  if (ageOn(dob, new Date()) < MIN_AGE) throw refusal(ctx, ErrorCode.BAD_REQUEST, 'tooYoung');
  const lat = coordinate(ctx, 'lat', 90);
  const lon = coordinate(ctx, 'lon', 180);
  const language3 = profileLanguage(requiredTextField(ctx, 'language'));
  if (!language3) throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Field language must be a language code');
  requiredTextField(ctx, 'device_id');
  requiredTextField(ctx, 'affiliate_data[webmaster]');

  const userId = nextUserId(ctx.state);
  const member = makeMember({
    user_id: userId,
    username,
    email,
    password,
    sex,
    pref_sex: prefSex,
    dob,
    lat,
    lon,
    // The place is known from the position the sign-up sent, as after a location step.
    ...placeOf(nearestPlace({ lat, lon })),
    language: language3,
    signup_type: 'email',
  });
  ctx.state.members.set(userId, member);
  return { user_id: userId };
}

function placeOf({ city, state, country }: { city: string; state: string; country: string }) {
  return { city, state, country };
}

export const signUpActions: ActionTable = {
  /** Creates the member; the app then logs in with the same fields. */
  signup(ctx) {
    return isAppleRequest(ctx) ? appleSignup(ctx) : emailSignup(ctx);
  },

  /** Answered signed out: succeeds when the name keeps the rule and nobody has it. */
  checkUsername(ctx) {
    checkedUsername(ctx);
    return {};
  },
};
