import type { Reducer, UnknownAction } from 'redux';

import type { ApiError } from '@/net/types';

/** null: never asked, or reset since. */
export type RequestStatus = null | 'request' | 'success' | 'fail';

/** A reply body as a slice holds it: empty before the first success and after a failure. */
export type ReplyRecord = Record<string, unknown>;

/**
 * The store record of one API call. `isFetching`, `error` and `status` are null until the first
 * request action (or after a reset), which screens tell apart from false: a screen waiting for
 * `isFetching` to fall from true to false is not triggered by a slice that was never asked.
 */
export interface RequestState<R extends object = ReplyRecord> {
  isFetching: boolean | null;
  error: null | false | ApiError | unknown;
  response: R | ReplyRecord;
  /** When the last of the family's actions was reduced, as UTC text "YYYY-MM-DD HH:mm:ss". */
  timestamp: string | null;
  status: RequestStatus;
}

export type UntimedRequestState<R extends object = ReplyRecord> = Omit<RequestState<R>, 'timestamp'>;

export type BareRequestState<R extends object = ReplyRecord> = Omit<RequestState<R>, 'timestamp' | 'status'>;

export interface RequestReducerOptions {
  /** Action types that bring the slice back to its initial record. */
  resetTypes?: readonly string[];
  /** false: the record has no `timestamp` field. */
  timestamp?: boolean;
  /** false: the record has no `status` field. */
  status?: boolean;
  /**
   * true: a request or a failure keeps the last reply, which stands until a new one arrives. For a
   * reply that screens draw from while it is asked for again.
   */
  keepReply?: boolean;
}

/** Current time as UTC text, the form in which the service writes its own times. */
export function utcNowText(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

function isRecord(value: unknown): value is ReplyRecord {
  return typeof value === 'object' && value !== null;
}

export function createRequestReducer<R extends object = ReplyRecord>(
  requestType: string,
  successType: string,
  failureType: string,
  options: RequestReducerOptions & { timestamp: false; status: false },
): Reducer<BareRequestState<R>, UnknownAction>;
export function createRequestReducer<R extends object = ReplyRecord>(
  requestType: string,
  successType: string,
  failureType: string,
  options: RequestReducerOptions & { timestamp: false; status?: true },
): Reducer<UntimedRequestState<R>, UnknownAction>;
export function createRequestReducer<R extends object = ReplyRecord>(
  requestType: string,
  successType: string,
  failureType: string,
  options?: RequestReducerOptions & { timestamp?: true; status?: true },
): Reducer<RequestState<R>, UnknownAction>;
export function createRequestReducer<R extends object = ReplyRecord>(
  requestType: string,
  successType: string,
  failureType: string,
  options?: RequestReducerOptions,
): Reducer<Partial<RequestState<R>>, UnknownAction>;
/**
 * The reducer of one request-state slice: the family's three actions each replace the whole
 * record, a reset action brings back the one initial record, and every other action leaves the
 * very record in place so that no bound screen redraws.
 */
export function createRequestReducer(
  requestType: string,
  successType: string,
  failureType: string,
  options: RequestReducerOptions = {},
): unknown {
  const withTimestamp = options.timestamp !== false;
  const withStatus = options.status !== false;
  const resetTypes = new Set(options.resetTypes ?? []);
  const keepReply = options.keepReply === true;

  const make = (
    isFetching: boolean | null,
    error: unknown,
    response: ReplyRecord,
    status: RequestStatus,
    timestamp: string | null,
  ): Partial<RequestState> => {
    const record: Partial<RequestState> = { isFetching, error, response };
    if (withTimestamp) record.timestamp = timestamp;
    if (withStatus) record.status = status;
    return record;
  };

  const initial = make(null, null, {}, null, null);

  const reducer: Reducer<Partial<RequestState>, UnknownAction> = (state = initial, action) => {
    switch (action.type) {
      case requestType:
        return make(true, false, keepReply ? (state.response ?? {}) : {}, 'request', utcNowText());
      case successType: {
        // A page that a later start-over of its list overtook settles nothing: the list still
        // waits for the start-over's own reply.
        if ((action as { stale?: unknown }).stale === true) return state;
        const { response } = action as { response?: unknown };
        // Held as the action carries it: member lists built from the same reply share its records.
        return make(false, false, isRecord(response) ? response : {}, 'success', utcNowText());
      }
      case failureType:
        if ((action as { stale?: unknown }).stale === true) return state;
        return make(
          false,
          (action as { error?: unknown }).error,
          keepReply ? (state.response ?? {}) : {},
          'fail',
          utcNowText(),
        );
      default:
        if (resetTypes.has(action.type)) return initial;
        return state;
    }
  };
  return reducer;
}
