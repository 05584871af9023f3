import { favoritesOf } from '@/fake-service/actions/favorites';
import { SEED_MEMBER_ID, type Member } from '@/fake-service/seed';

/** One like or view of one member by another; a repeated view raises `cnt` and comes up again. */
export interface Act {
  kind: 'like' | 'view';
  from: number;
  to: number;
  time: number;
  cnt: number;
  /** New to `to` since their list was last looked at. */
  unseen: boolean;
  /** `to` has not opened the profile of `from` since. */
  unopened: boolean;
}

export interface Marks {
  unseen: boolean;
  unopened: boolean;
  time: number;
}

/** What members did to each other, and the marks the lists show for it. */
export interface Activity {
  acts: Act[];
  /** `${owner}:${other}`: the owner's marks of a mutual like with `other`. */
  mutualMarks: Map<string, Marks>;
  /** `${favorited}:${by}`: the marks of a member who favourited the owner. */
  favoritedMarks: Map<string, Marks>;
}

export type CounterName =
  'unseen_liked_me' | 'unseen_mutual_matches' | 'unseen_viewed_me' | 'unseen_favorited_me';

// Seeded acts are dated back from here, so lists come out in the same order on every run.
const SEED_TIME = Date.UTC(2026, 11, 1, 12, 0, 0);
const HOUR = 3_600_000;

/*
 * Like the favourites, the activity hangs off the members map, which a reset replaces with a fresh
 * one from the seed: a reset forgets it without the service state knowing about it.
 */
const activityByMembers = new WeakMap<Map<number, Member>, Activity>();

export function pairKey(owner: number, other: number): string {
  return `${owner}:${other}`;
}

function act(kind: Act['kind'], from: number, to: number, hoursAgo: number, rest: Partial<Act> = {}): Act {
  return {
    kind,
    from,
    to,
    time: SEED_TIME - hoursAgo * HOUR,
    cnt: 1,
    unseen: false,
    unopened: false,
    ...rest,
  };
}

/**
 * The seeded member's activity, agreeing with their seeded counters: two unseen likes, one unseen
 * mutual like, three unseen viewers (one of them three times), two members who favourited them
 * (both seen), and no favourites of their own.
 */
function seedActivity(members: Map<number, Member>): Activity {
  const me = SEED_MEMBER_ID;
  const fresh = { unseen: true, unopened: true };
  const acts: Act[] = [
    act('like', 1002, me, 2, fresh),
    act('like', 1004, me, 5, fresh),
    act('like', 1006, me, 30),
    act('like', me, 1002, 40),
    act('like', me, 1003, 50),
    act('like', me, 1005, 60),
    act('like', me, 1006, 70),
    act('view', 1003, me, 1, { ...fresh, cnt: 3 }),
    act('view', 1004, me, 6, fresh),
    act('view', 1007, me, 8, { ...fresh, cnt: 2 }),
    act('view', 1009, me, 48),
    act('view', me, 1002, 3, { cnt: 2 }),
    act('view', me, 1005, 20),
    act('view', me, 1008, 26),
  ];
  const mutualMarks = new Map<string, Marks>([
    [pairKey(me, 1002), { unseen: true, unopened: true, time: SEED_TIME - 2 * HOUR }],
    [pairKey(me, 1006), { unseen: false, unopened: false, time: SEED_TIME - 30 * HOUR }],
    [pairKey(1002, me), { unseen: true, unopened: false, time: SEED_TIME - 2 * HOUR }],
    [pairKey(1006, me), { unseen: false, unopened: false, time: SEED_TIME - 30 * HOUR }],
  ]);
  const favoritedMarks = new Map<string, Marks>();
  for (const [by, hoursAgo] of [
    [1005, 10],
    [1010, 100],
  ] as const) {
    if (!members.has(by)) continue;
    favoritesOf(members, by).add(me);
    favoritedMarks.set(pairKey(me, by), {
      unseen: false,
      unopened: false,
      time: SEED_TIME - hoursAgo * HOUR,
    });
  }
  return { acts: acts.filter((a) => members.has(a.from) && members.has(a.to)), mutualMarks, favoritedMarks };
}

export function activityOf(members: Map<number, Member>): Activity {
  let activity = activityByMembers.get(members);
  if (!activity) {
    activity = seedActivity(members);
    activityByMembers.set(members, activity);
  }
  return activity;
}

function findAct(activity: Activity, kind: Act['kind'], from: number, to: number): Act | undefined {
  return activity.acts.find((a) => a.kind === kind && a.from === from && a.to === to);
}

/** The members `owner` likes who like them back, with the owner's marks, newest first. */
export function mutualLikes(activity: Activity, owner: number): { other: number; marks: Marks }[] {
  const result: { other: number; marks: Marks }[] = [];
  for (const a of activity.acts) {
    if (a.kind !== 'like' || a.from !== owner) continue;
    const back = findAct(activity, 'like', a.to, owner);
    if (!back) continue;
    const marks = activity.mutualMarks.get(pairKey(owner, a.to)) ?? {
      unseen: false,
      unopened: false,
      time: Math.max(a.time, back.time),
    };
    result.push({ other: a.to, marks });
  }
  return result.sort((x, y) => y.marks.time - x.marks.time);
}

/** Who favourited `owner`, with the owner's marks, newest first. */
export function favoritedBy(
  members: Map<number, Member>,
  activity: Activity,
  owner: number,
): { other: number; marks: Marks }[] {
  const result: { other: number; marks: Marks }[] = [];
  for (const other of members.keys()) {
    if (other === owner || !favoritesOf(members, other).has(owner)) continue;
    const marks = activity.favoritedMarks.get(pairKey(owner, other)) ?? {
      unseen: false,
      unopened: false,
      time: 0,
    };
    result.push({ other, marks });
  }
  return result.sort((x, y) => y.marks.time - x.marks.time || x.other - y.other);
}

/** The owner's four list counters, worked out from what is unseen. */
export function activityCounters(
  members: Map<number, Member>,
  activity: Activity,
  owner: number,
): Record<CounterName, number> {
  const unseenActs = (kind: Act['kind']) =>
    activity.acts.filter((a) => a.kind === kind && a.to === owner && a.unseen).length;
  return {
    unseen_liked_me: unseenActs('like'),
    unseen_mutual_matches: mutualLikes(activity, owner).filter((m) => m.marks.unseen).length,
    unseen_viewed_me: unseenActs('view'),
    unseen_favorited_me: favoritedBy(members, activity, owner).filter((m) => m.marks.unseen).length,
  };
}

/** Writes the worked-out counters into the member's record, where the channel reads them. */
export function refreshCounters(members: Map<number, Member>, owner: number): void {
  const member = members.get(owner);
  if (!member) return;
  Object.assign(member.counters, activityCounters(members, activityOf(members), owner));
}

/**
 * One unseen act of `from` towards `to`, as the service records it when it happens: a like (a like
 * back makes a mutual like, unseen to both), a view (counted again when repeated) or a favourite.
 * Answers the members whose counters changed.
 */
export function recordActivity(
  members: Map<number, Member>,
  kind: 'like' | 'view' | 'favorite',
  from: number,
  to: number,
  now = Date.now(),
  refresh = true,
): number[] {
  const activity = activityOf(members);
  const fresh = { unseen: true, unopened: true, time: now };
  if (kind === 'favorite') {
    favoritesOf(members, from).add(to);
    activity.favoritedMarks.set(pairKey(to, from), fresh);
    refreshCounters(members, to);
    return [to];
  }
  const held = findAct(activity, kind, from, to);
  if (held) {
    // Newest first: a repeated act comes up to the top of the list again.
    activity.acts.splice(activity.acts.indexOf(held), 1);
    activity.acts.push({ ...held, ...fresh, cnt: kind === 'view' ? held.cnt + 1 : held.cnt });
  } else {
    activity.acts.push({ kind, from, to, cnt: 1, ...fresh });
  }
  const changed = [to];
  if (kind === 'like' && findAct(activity, 'like', to, from)) {
    activity.mutualMarks.set(pairKey(to, from), fresh);
    activity.mutualMarks.set(pairKey(from, to), { ...fresh, unopened: true });
    changed.push(from);
  }
  if (refresh) for (const owner of changed) refreshCounters(members, owner);
  return changed;
}

/** Whether `from` likes `to` in the activity the lists show. */
export function hasLiked(members: Map<number, Member>, from: number, to: number): boolean {
  return findAct(activityOf(members), 'like', from, to) !== undefined;
}

/** Takes back a like of `from` on `to` and the mutual marks it made; the counters are the caller's. */
export function removeLike(members: Map<number, Member>, from: number, to: number): void {
  const activity = activityOf(members);
  const held = findAct(activity, 'like', from, to);
  if (!held) return;
  activity.acts.splice(activity.acts.indexOf(held), 1);
  activity.mutualMarks.delete(pairKey(to, from));
  activity.mutualMarks.delete(pairKey(from, to));
}

/** Acts of one kind towards (`me`) or from (`my`) the owner, newest first. */
export function actsOf(activity: Activity, kind: Act['kind'], owner: number, direction: 'my' | 'me'): Act[] {
  return activity.acts
    .filter((a) => a.kind === kind && (direction === 'my' ? a.from === owner : a.to === owner))
    .sort((x, y) => y.time - x.time);
}

/**
 * When a member was last online: members online now within the last hours, the others some days
 * back by their id, so Who's Online This Week holds some of them and not others.
 */
export function lastOnline(member: Member, now = SEED_TIME): number {
  if (member.online) return now - (member.user_id % 50) * 60_000;
  return now - ((member.user_id % 10) + 1) * 24 * HOUR;
}

export const WEEK_MS = 7 * 24 * HOUR;
