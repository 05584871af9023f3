import { refusal } from '@/fake-service/localise';
import { ApiFailure, ErrorCode } from '@/fake-service/protocol';
import type { Member } from '@/fake-service/seed';
import { memberForToken } from '@/fake-service/state';

import type { ActionContext } from '@/fake-service/actions/types';

/** A text field; a file sent under a text field's name is refused as a real service would. */
export function textField(ctx: ActionContext, name: string): string | undefined {
  if (name in ctx.files) throw new ApiFailure(ErrorCode.BAD_REQUEST, `Field ${name} must be text`);
  return ctx.fields[name];
}

export function requiredTextField(ctx: ActionContext, name: string): string {
  const value = textField(ctx, name);
  if (value === undefined || value === '')
    throw new ApiFailure(ErrorCode.BAD_REQUEST, `Field ${name} is required`);
  return value;
}

export function intField(ctx: ActionContext, name: string): number | undefined {
  const value = textField(ctx, name);
  if (value === undefined || value === '') return undefined;
  if (!/^-?\d+$/.test(value))
    throw new ApiFailure(ErrorCode.BAD_REQUEST, `Field ${name} must be a whole number`);
  return Number(value);
}

/** A whole-number field that may be left out (`fallback` then) and is refused outside `min`..`max`. */
export function boundedIntField(
  ctx: ActionContext,
  name: string,
  bounds: { min: number; max?: number; fallback: number },
): number {
  const value = intField(ctx, name) ?? bounds.fallback;
  const { min, max } = bounds;
  if (value < min || (max !== undefined && value > max)) {
    const range = max === undefined ? `${min} or more` : `from ${min} to ${max}`;
    throw new ApiFailure(ErrorCode.BAD_REQUEST, `Field ${name} must be ${range}`);
  }
  return value;
}

/** The signed-in member of the request; a wrong or missing `sess_token` fails with code 100. */
export function signedInMember(ctx: ActionContext): Member {
  const member = memberForToken(ctx.state, textField(ctx, 'sess_token'));
  if (!member) throw refusal(ctx, ErrorCode.INVALID_SESSION, 'invalidSession');
  return member;
}

/** For actions that also answer signed out: a token that is sent must still be valid. */
export function checkOptionalSession(ctx: ActionContext): void {
  const token = textField(ctx, 'sess_token');
  if (token !== undefined && token !== '' && !memberForToken(ctx.state, token)) {
    throw refusal(ctx, ErrorCode.INVALID_SESSION, 'invalidSession');
  }
}
