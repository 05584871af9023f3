/** A service time "YYYY-MM-DD HH:mm:ss" in UTC; null when it cannot be read. */
export function readUtcTime(text: unknown): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const time = Date.parse(`${text.trim().replace(' ', 'T')}${/[zZ]|[+-]\d\d:?\d\d$/.test(text) ? '' : 'Z'}`);
  return Number.isNaN(time) ? null : new Date(time);
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * "HH : MM : SS" until `cooldown`. The hours count the whole remaining time, days included, and a
 * cooldown that has passed reads 00 : 00 : 00.
 */
export function countdownText(cooldown: Date | null, now: number): string {
  const remaining = cooldown ? Math.max(0, Math.floor((cooldown.getTime() - now) / 1000)) : 0;
  const hours = Math.floor(remaining / 3600);
  const minutes = Math.floor((remaining % 3600) / 60);
  const seconds = remaining % 60;
  return `${two(hours)} : ${two(minutes)} : ${two(seconds)}`;
}
