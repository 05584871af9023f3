import { loadServiceRecords } from '@/net/loadServiceRecords';
import type { ApiResponse } from '@/net/types';

type ServiceRecords = typeof import('@/net/serviceRecords');

let records: ServiceRecords | null = null;
let loading: Promise<ServiceRecords> | null = null;
/** Frames that came before the schemas, in the order they came. */
let waiting: (() => void)[] = [];

function loadRecords(): ServiceRecords | Promise<ServiceRecords> {
  if (records !== null) return records;
  if (loading !== null) return loading;
  const loaded = loadServiceRecords();
  if (!(loaded instanceof Promise)) {
    records = loaded;
    return loaded;
  }
  loading = loaded.then(
    (module) => {
      records = module;
      const run = waiting;
      waiting = [];
      for (const next of run) next();
      return module;
    },
    (error: unknown) => {
      // A chunk that did not come is asked for again by the next reply or frame.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Starts fetching the schemas, so that a reply on its way need not wait for them. */
export function prepareChecks(): void {
  const loaded = loadRecords();
  if (loaded instanceof Promise) loaded.catch(() => undefined);
}

/** A successful reply, normalised by its action's schema (see `serviceRecords.ts`). */
export async function checkedReply(action: string, body: ApiResponse): Promise<ApiResponse> {
  const module = await loadRecords();
  return module.checkReply(action, body);
}

/**
 * Runs `handle` once the schemas are at hand: at once when they are, else after them, in the order
 * the calls came, so frames keep their order.
 */
export function afterChecksLoad(handle: () => void): void {
  if (waiting.length === 0 && !(loadRecords() instanceof Promise)) {
    handle();
    return;
  }
  waiting.push(handle);
  prepareChecks();
}

/** A service frame, normalised; null for one the app cannot take. Only inside `afterChecksLoad`. */
export function checkFrame<F extends { event: unknown }>(frame: F | null): F | null {
  if (records === null) throw new Error('A frame was checked before the schemas were loaded.');
  return records.checkFrame(frame);
}
