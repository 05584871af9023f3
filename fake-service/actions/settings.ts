import { ApiFailure, ErrorCode } from '@/fake-service/protocol';
import { closeSessions } from '@/fake-service/state';

import { intField, requiredTextField, signedInMember, textField } from '@/fake-service/actions/fields';
import { ADDRESS_SHAPE } from '@/fake-service/actions/memberRules';
import type { ActionContext, ActionTable } from '@/fake-service/actions/types';

const DAY_SECONDS = 24 * 60 * 60;

/** The member leaves every channel and every session: the next API call gets code 100. */
function turnAway(ctx: ActionContext, userId: number): void {
  closeSessions(ctx.state, userId);
  ctx.sockets.signOut(userId);
}

export const settingsActions: ActionTable = {
  /** Ends this session only; the member's other devices stay signed in. */
  logout(ctx) {
    signedInMember(ctx);
    ctx.state.sessions.delete(requiredTextField(ctx, 'sess_token'));
    return {};
  },

  /** Hidden until a login asks to reactivate (code 3 until then). */
  deactivateAccount(ctx) {
    const member = signedInMember(ctx);
    member.deactivated = true;
    turnAway(ctx, member.user_id);
    return {};
  },

  /** Gone for good: the address no longer logs in. */
  deleteAccount(ctx) {
    const member = signedInMember(ctx);
    turnAway(ctx, member.user_id);
    ctx.state.members.delete(member.user_id);
    return {};
  },

  /** Private mode reaches the app only with the next verdict or "private" event. */
  enablePrivate(ctx) {
    signedInMember(ctx).goprivate_enabled = true;
    return {};
  },

  disablePrivate(ctx) {
    signedInMember(ctx).goprivate_enabled = false;
    return {};
  },

  /** With `days` a pause that ends by itself; without, until the member re-subscribes. */
  unsubscribeEmail(ctx) {
    const member = signedInMember(ctx);
    const days = intField(ctx, 'days');
    if (days !== undefined && (days < 1 || days > 365))
      throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Field days must be from 1 to 365');
    member.emails_unsubscribed = true;
    member.emails_unsubscribed_until =
      days === undefined ? 0 : Math.floor(Date.now() / 1000) + days * DAY_SECONDS;
    return {};
  },

  resubscribeEmail(ctx) {
    const member = signedInMember(ctx);
    member.emails_unsubscribed = false;
    member.emails_unsubscribed_until = 0;
    return {};
  },

  setDoNotSellInfo(ctx) {
    signedInMember(ctx).cppa_do_not_sell_info = true;
    return {};
  },

  contactUs(ctx) {
    signedInMember(ctx);
    const email = requiredTextField(ctx, 'contact_email');
    if (!ADDRESS_SHAPE.test(email))
      throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Please enter a valid email address.');
    requiredTextField(ctx, 'subject');
    if (requiredTextField(ctx, 'message').trim() === '')
      throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Enter message.');
    for (const name of ['device_type', 'os_version', 'app_version']) requiredTextField(ctx, name);
    return {};
  },

  /**
   * The member's data as the service keeps it. The texts hold markup characters and both quotes on
   * purpose: the app must show them as they are, never as markup.
   */
  downloadUserData(ctx) {
    const member = signedInMember(ctx);
    return {
      username: member.username,
      user_id: member.user_id,
      first_name: member.first_name,
      email: member.email,
      dob: member.dob,
      city: member.city,
      country: member.country,
      tag_line: member.tag_line,
      language: textField(ctx, 'language') ?? member.language,
      notes: 'Saved searches: <age 25-40> & "hiking" \'weekends\'',
    };
  },
};
