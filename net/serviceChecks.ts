import { loadServiceRecords } from '@/net/loadServiceRecords';
import { moduleOnDemand } from '@/net/moduleOnDemand';
import type { ApiResponse } from '@/net/types';

type ServiceRecords = typeof import('@/net/serviceRecords');

/** Frames that came before the schemas, in the order they came. */
let waiting: (() => void)[] = [];

const records = moduleOnDemand<ServiceRecords>(
  () => loadServiceRecords(),
  () => {
    const run = waiting;
    waiting = [];
    for (const next of run) next();
  },
);

/** The schemas at once when they are in, else their fetch (asked for again after a failure). */
const loadRecords = () => records.load();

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
  const schemas = records.current();
  if (schemas === undefined) throw new Error('A frame was checked before the schemas were loaded.');
  return schemas.checkFrame(frame);
}
