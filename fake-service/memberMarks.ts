import type { Member } from '@/fake-service/seed';

/*
 * What one member did to others: photo requests, flirts and profile views. Like the favourites
 * they hang off the members map, which a reset replaces, so a reset forgets them too.
 */
type Marks = Map<number, Set<number>>;

const marksByMembers = new WeakMap<Map<number, Member>, Record<MarkKind, Marks>>();

export type MarkKind = 'photoRequests' | 'flirts' | 'views';

/** The members that `userId` marked so; the set is changed in place. */
export function marksOf(members: Map<number, Member>, kind: MarkKind, userId: number): Set<number> {
  let all = marksByMembers.get(members);
  if (!all) {
    all = { photoRequests: new Map(), flirts: new Map(), views: new Map() };
    marksByMembers.set(members, all);
  }
  let marks = all[kind].get(userId);
  if (!marks) {
    marks = new Set();
    all[kind].set(userId, marks);
  }
  return marks;
}

/** The members who viewed `userId`, in no particular order. */
export function viewersOf(members: Map<number, Member>, userId: number): number[] {
  const all = marksByMembers.get(members);
  if (!all) return [];
  return [...all.views].filter(([, viewed]) => viewed.has(userId)).map(([viewer]) => viewer);
}
