import { ApiFailure, ErrorCode, type ApiReply } from '@/fake-service/protocol';
import { type Member, THREE_LETTER_LANGUAGE } from '@/fake-service/seed';
import { openSession } from '@/fake-service/state';

import type { ActionContext } from '@/fake-service/actions/types';

/** What the service checks of a member's fields wherever an action sets them. */
export const ADDRESS_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const USERNAME_RULE = /^[A-Za-z0-9]{6,14}$/;
export const DATE_SHAPE = /^\d{4}-\d{2}-\d{2}$/;

/** The account exists but is deactivated; the app offers to send the login again with `activate` 1. */
export const DEACTIVATED_ACCOUNT = 3;

/** A `pref_sex` comma list of gender codes as the bit mask a member keeps. */
export function sexMask(list: string): number {
  const codes = list.split(',').map((code) => code.trim());
  if (codes.some((code) => !/^[1-3]$/.test(code)))
    throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Field pref_sex must be a comma list of gender codes');
  return codes.reduce((mask, code) => mask | (1 << (Number(code) - 1)), 0);
}

/** The three letters a profile keeps for a language sent in either form; nothing for another language. */
export function profileLanguage(value: string): string | undefined {
  const lower = value.toLowerCase();
  if (Object.hasOwn(THREE_LETTER_LANGUAGE, lower)) return THREE_LETTER_LANGUAGE[lower];
  return Object.values(THREE_LETTER_LANGUAGE).includes(lower) ? lower : undefined;
}

/** The reply of a login whose credentials named `member`: a deactivated account needs `activate` 1. */
export function loginReply(ctx: ActionContext, member: Member, activate: number | undefined): ApiReply {
  if (member.deactivated) {
    if (activate !== 1) throw new ApiFailure(DEACTIVATED_ACCOUNT, 'This account is deactivated.');
    member.deactivated = false;
  }
  return { token: openSession(ctx.state, member.user_id), user_id: member.user_id };
}
