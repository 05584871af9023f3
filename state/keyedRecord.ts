/**
 * A record whose keys come from the service (message ids, codes): it has no prototype, so a key
 * such as "__proto__" or "constructor" is stored and read like any other.
 */
export function keyedRecord<T>(...sources: (Readonly<Record<string, T>> | undefined)[]): Record<string, T> {
  const record = Object.create(null) as Record<string, T>;
  for (const source of sources) {
    if (source === undefined) continue;
    for (const key of Object.keys(source)) record[key] = source[key];
  }
  return record;
}

/** The entry under a key the record holds itself; never something its prototype has. */
export function ownEntry<T>(record: Readonly<Record<string, T>> | undefined, key: string): T | undefined {
  return record !== undefined && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/** The record without the member's entry; the same record when it holds none. */
export function withoutMemberEntry<T>(record: Record<string, T>, userId: unknown): Record<string, T> {
  if (userId === undefined || userId === null) return record;
  const key = String(userId);
  if (!Object.prototype.hasOwnProperty.call(record, key)) return record;
  const next = keyedRecord(record);
  delete next[key];
  return next;
}
