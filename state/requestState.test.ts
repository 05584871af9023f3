import { createRequestReducer, utcNowText } from '@/state/requestState';

const REQUEST = 'QEL_API_THING_REQUEST';
const SUCCESS = 'QEL_API_THING_SUCCESS';
const FAILURE = 'QEL_API_THING_FAILURE';
const RESET = 'RESET_THING';

const reducer = createRequestReducer(REQUEST, SUCCESS, FAILURE, { resetTypes: [RESET] });
const fresh = () => reducer(undefined, { type: '@@INIT' });

const reply = { success: true, users: [{ user_id: 7 }] };
const apiError = { success: false, error_code: 5, error: 'Nope' };

afterEach(() => {
  jest.useRealTimers();
});

describe('a request-state slice', () => {
  it.each([
    ['success', { type: SUCCESS, response: reply, stale: true }],
    ['failure', { type: FAILURE, error: apiError, stale: true }],
  ])('stays fetching on a stale %s: a page a start-over overtook settles nothing', (_case, action) => {
    const asked = reducer(fresh(), { type: REQUEST });
    expect(reducer(asked, action)).toBe(asked);
    expect(reducer(asked, { ...action, stale: false })).toMatchObject({ isFetching: false });
  });

  it('starts never asked: null flags, an empty reply and no time, all distinct from false', () => {
    const state = fresh();
    expect(state).toEqual({
      isFetching: null,
      error: null,
      response: {},
      timestamp: null,
      status: null,
    });
    expect(state.isFetching).not.toBe(false);
    expect(state.error).not.toBe(false);
  });

  it.each([
    ['request', { type: REQUEST }, { isFetching: true, error: false, response: {}, status: 'request' }],
    [
      'success',
      { type: SUCCESS, response: reply, startOver: true },
      { isFetching: false, error: false, response: reply, status: 'success' },
    ],
    [
      'failure',
      { type: FAILURE, error: apiError },
      { isFetching: false, error: apiError, response: {}, status: 'fail' },
    ],
  ])('after the %s action from a finished call', (_name, action, expected) => {
    const earlier = reducer(fresh(), { type: SUCCESS, response: { success: true, old: 1 } });

    const state = reducer(earlier, action);

    expect(state).toEqual({ ...expected, timestamp: expect.any(String) });
    expect(state).not.toBe(earlier);
  });

  it('holds the reply itself, not a copy, so member lists built from it share its records', () => {
    const state = reducer(fresh(), { type: SUCCESS, response: reply });
    expect(state.response).toBe(reply);
  });

  it('never holds a null reply, even when a success action carries none', () => {
    expect(reducer(fresh(), { type: SUCCESS }).response).toEqual({});
  });

  it('stamps each of the three actions with the current time as UTC text', () => {
    jest.useFakeTimers({ now: new Date('2026-03-04T05:06:07.890Z') });

    for (const action of [
      { type: REQUEST },
      { type: SUCCESS, response: reply },
      { type: FAILURE, error: apiError },
    ]) {
      expect(reducer(fresh(), action).timestamp).toBe('2026-03-04 05:06:07');
    }
    expect(utcNowText()).toBe('2026-03-04 05:06:07');
  });

  it('a failure after a success empties the reply; the next success sets error back to false', () => {
    let state = reducer(fresh(), { type: SUCCESS, response: reply });
    state = reducer(state, { type: FAILURE, error: apiError });
    expect(state.response).toEqual({});
    expect(state.error).toBe(apiError);

    state = reducer(state, { type: SUCCESS, response: reply });
    expect(state.error).toBe(false);
  });

  it('a slice that keeps its reply holds the last one through a new request and a failure', () => {
    const keeping = createRequestReducer(REQUEST, SUCCESS, FAILURE, { keepReply: true });
    let state = keeping(undefined, { type: '@@INIT' });
    state = keeping(state, { type: REQUEST });
    expect(state.response).toEqual({});
    state = keeping(state, { type: SUCCESS, response: reply });
    state = keeping(state, { type: REQUEST });
    expect(state).toMatchObject({ status: 'request', isFetching: true, response: reply });
    state = keeping(state, { type: FAILURE, error: apiError });
    expect(state).toMatchObject({ status: 'fail', error: apiError, response: reply });
    const next = { success: true, users: [] };
    expect(keeping(state, { type: SUCCESS, response: next }).response).toBe(next);
  });

  it('yields a new record for every handled action, even when the values repeat', () => {
    const first = reducer(fresh(), { type: REQUEST });
    const second = reducer(first, { type: REQUEST });
    expect(second).not.toBe(first);
    expect(second.status).toBe('request');
  });

  it.each([
    ['another family', { type: 'QEL_API_OTHER_SUCCESS', response: reply }],
    ['no family', { type: 'TOGGLE_MODAL', data: {} }],
  ])('leaves the very record in place for an action of %s', (_name, action) => {
    const state = reducer(fresh(), { type: SUCCESS, response: reply });
    expect(reducer(state, action)).toBe(state);
  });

  it('a reset brings back the one initial record, and leaves an initial slice untouched', () => {
    const initial = fresh();
    expect(reducer(initial, { type: RESET })).toBe(initial);

    const afterCall = reducer(initial, { type: FAILURE, error: apiError });
    expect(reducer(afterCall, { type: RESET })).toBe(initial);
  });

  it('a reset does not cancel a running call: its late reply still lands', () => {
    let state = reducer(fresh(), { type: REQUEST });
    state = reducer(state, { type: RESET });
    expect(state.status).toBeNull();

    state = reducer(state, { type: SUCCESS, response: reply });
    expect(state.status).toBe('success');
  });

  it('two overlapping calls: the first reply ends the fetch, the last action decides', () => {
    let state = reducer(fresh(), { type: REQUEST });
    state = reducer(state, { type: REQUEST });
    state = reducer(state, { type: SUCCESS, response: { success: true, n: 1 } });
    expect(state).toMatchObject({ isFetching: false, status: 'success', response: { n: 1 } });

    state = reducer(state, { type: SUCCESS, response: { success: true, n: 2 } });
    expect(state.response).toEqual({ success: true, n: 2 });
  });

  it('without a reset type, a foreign reset changes nothing', () => {
    const plain = createRequestReducer(REQUEST, SUCCESS, FAILURE);
    const state = plain(undefined, { type: FAILURE, error: apiError });
    expect(plain(state, { type: RESET })).toBe(state);
  });
});

describe('request-state records without some fields', () => {
  it.each([
    ['no timestamp', { timestamp: false } as const, ['isFetching', 'error', 'response', 'status']],
    [
      'no timestamp or status',
      { timestamp: false, status: false } as const,
      ['isFetching', 'error', 'response'],
    ],
  ])('%s: the fields are absent, not null', (_name, options, keys) => {
    const reducerWithout = createRequestReducer(REQUEST, SUCCESS, FAILURE, options);
    expect(Object.keys(reducerWithout(undefined, { type: '@@INIT' }))).toEqual(keys);
    expect(Object.keys(reducerWithout(undefined, { type: FAILURE, error: apiError }))).toEqual(keys);
  });
});
