import { hasLiked, recordActivity, removeLike } from '@/fake-service/activity';
import { publicProfile } from '@/fake-service/records';
import { SEED_MEMBER_ID } from '@/fake-service/seed';
import { pushCounters, type SocketHub } from '@/fake-service/socket';
import type { ServiceState } from '@/fake-service/state';

export const LIKE = 1;
export const PASS = 2;
export const UNDO = 3;

/** One like or pass of a member on another, as "inviteAction" or the control API recorded it. */
export interface InviteAct {
  to: number;
  action: typeof LIKE | typeof PASS;
  /** The flirt message key a flirt carried. */
  flirtMsgId?: string;
  /** The addressee has not looked at this like yet. */
  unseen: boolean;
  time: number;
}

/** Every member's likes and passes, by the member who made them, oldest first. */
export type InviteBook = Map<number, InviteAct[]>;

/** The seeded member was liked by Lucia (1003) and Greta (1005) and has not looked yet. */
export function seedInvites(): InviteBook {
  const at = Date.UTC(2025, 2, 1, 12, 0, 0);
  return new Map([
    [1003, [{ to: SEED_MEMBER_ID, action: LIKE, unseen: true, time: at }]],
    [1005, [{ to: SEED_MEMBER_ID, action: LIKE, unseen: true, time: at + 60_000 }]],
  ]);
}

/** The latest act of `from` on `to`, which is what stands between them. */
export function actOf(state: ServiceState, from: number, to: number): InviteAct | undefined {
  const acts = state.invites.get(from) ?? [];
  for (let i = acts.length - 1; i >= 0; i--) if (acts[i].to === to) return acts[i];
  return undefined;
}

export function likes(state: ServiceState, from: number, to: number): boolean {
  return actOf(state, from, to)?.action === LIKE;
}

function bump(state: ServiceState, userId: number, counter: string): void {
  const member = state.members.get(userId);
  if (member) member.counters[counter] = (member.counters[counter] ?? 0) + 1;
}

/**
 * Records a like or pass. A like that was not standing already tells the other member (Likes Me
 * counter); one that makes the like mutual also bumps both Mutual counters and sends the other
 * member the liker's record as a new match. Answers whether the like completed a match.
 */
export function recordAct(
  state: ServiceState,
  sockets: SocketHub,
  origin: string,
  from: number,
  act: Omit<InviteAct, 'unseen' | 'time'>,
): boolean {
  const wasLiked = likes(state, from, act.to);
  const acts = state.invites.get(from) ?? [];
  acts.push({ ...act, unseen: act.action === LIKE && !wasLiked, time: Date.now() });
  state.invites.set(from, acts);
  if (act.action !== LIKE || wasLiked) return false;
  bump(state, act.to, 'unseen_liked_me');
  const mutual = likes(state, act.to, from);
  // The member lists read the activity: the like joins My Likes and the other's Likes Me, and a
  // mutual one both Mutual lists. The counters stay as worked out here.
  const now = Date.now();
  if (mutual && !hasLiked(state.members, act.to, from))
    recordActivity(state.members, 'like', act.to, from, now, false);
  recordActivity(state.members, 'like', from, act.to, now, false);
  if (mutual) {
    bump(state, act.to, 'unseen_mutual_matches');
    bump(state, from, 'unseen_mutual_matches');
    pushCounters(state, sockets, from);
  }
  pushCounters(state, sockets, act.to);
  const liker = state.members.get(from);
  if (mutual && liker) {
    sockets.send(
      act.to,
      JSON.stringify({ event: 'user_data', data: publicProfile(liker, origin), new_match: true }),
    );
  }
  return mutual;
}

/** Takes back the latest like or pass of `from` on `to`; answers false when there was none. */
export function undoAct(state: ServiceState, from: number, to: number): boolean {
  const acts = state.invites.get(from) ?? [];
  const index = acts.map((a) => a.to).lastIndexOf(to);
  if (index < 0) return false;
  const [taken] = acts.splice(index, 1);
  if (taken.action === LIKE && !likes(state, from, to)) removeLike(state.members, from, to);
  const other = state.members.get(to);
  if (taken.action === LIKE && taken.unseen && other && (other.counters.unseen_liked_me ?? 0) > 0) {
    other.counters.unseen_liked_me -= 1;
  }
  return true;
}
