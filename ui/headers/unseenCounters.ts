import type { SocketCounters } from '@/state/socketData';

/** A counter the service sent as a number; anything else shows nothing. */
export function isCount(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

export function isAboveZero(value: unknown): boolean {
  return isCount(value) && value > 0;
}

/** The drawer toggle's dot: all four activity counters known and something unseen among them. */
export function drawerDotShows(counters: SocketCounters): boolean {
  const four = [
    counters.unseen_mutual_matches,
    counters.unseen_liked_me,
    counters.unseen_favorited_me,
    counters.unseen_viewed_me,
  ];
  if (!four.every(isCount)) return false;
  return (four as number[]).reduce((sum, value) => sum + value, 0) > 0;
}

export function chatsBadgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}
