import { refusal } from '@/fake-service/localise';
import { ApiFailure, ErrorCode } from '@/fake-service/protocol';
import type { Member } from '@/fake-service/seed';

import { appleLogin, isAppleRequest } from '@/fake-service/actions/apple';
import { intField, requiredTextField, textField } from '@/fake-service/actions/fields';
import { ADDRESS_SHAPE, loginReply } from '@/fake-service/actions/memberRules';
import type { ActionTable } from '@/fake-service/actions/types';

/** An address and password that belong to no member; the app only shows the text. */
export const WRONG_CREDENTIALS = 6;

function sameAddress(member: Member, email: string): boolean {
  return member.email.toLowerCase() === email.trim().toLowerCase();
}

export const loginActions: ActionTable = {
  login(ctx) {
    if (isAppleRequest(ctx)) return appleLogin(ctx);
    const loginType = textField(ctx, 'login_type');
    if (loginType !== 'regular')
      throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Only the e-mail login is answered here');
    const email = requiredTextField(ctx, 'email');
    const password = requiredTextField(ctx, 'password');
    const activate = intField(ctx, 'activate');

    const member = [...ctx.state.members.values()].find((candidate) => sameAddress(candidate, email));
    // One answer for an unknown address and a wrong password, so the reply tells nobody which
    // addresses have accounts.
    if (!member || member.password === undefined || member.password !== password)
      throw refusal(ctx, WRONG_CREDENTIALS, 'wrongCredentials');
    return loginReply(ctx, member, activate);
  },

  forgotPassword(ctx) {
    const email = requiredTextField(ctx, 'email');
    if (!ADDRESS_SHAPE.test(email.trim())) throw refusal(ctx, ErrorCode.BAD_REQUEST, 'invalidEmail');
    // The same reply whether or not an account has this address.
    return {};
  },
};
