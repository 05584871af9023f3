import type { UnknownAction } from 'redux';

import type { ListMember } from './types';

/** Freezes a value to any depth, so a reducer that writes into the previous state throws. */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
  }
  return value;
}

export function member(userId: string | number, fields: Partial<ListMember> = {}): ListMember {
  return { user_id: userId, first_name: `M${userId}`, ...fields };
}

export function members(count: number, from = 1, fields: Partial<ListMember> = {}): ListMember[] {
  return Array.from({ length: count }, (_, i) => member(from + i, { offset: from + i, ...fields }));
}

/** Runs actions through a reducer from its initial value. */
export function reduce<S>(
  reducer: (state: S | undefined, action: UnknownAction) => S,
  ...actions: UnknownAction[]
): S {
  return actions.reduce<S>((state, action) => reducer(state, action), reducer(undefined, { type: '@@INIT' }));
}

export const foreignAction: UnknownAction = { type: 'SOMETHING_NO_SLICE_HANDLES' };

/**
 * One test per slice: the slice hands back its very state for `foreignAction` and for
 * `otherSliceAction`, an action that some other slice of the store does handle.
 */
export function itIgnoresForeignActions(
  reducers: Record<string, unknown>,
  otherSliceAction: UnknownAction,
): void {
  it.each(Object.entries(reducers))(
    '%s returns its very value for an action it does not handle',
    (_key, reducer) => {
      const anyReducer = reducer as (state: unknown, action: UnknownAction) => unknown;
      const initial = anyReducer(undefined, foreignAction);
      expect(anyReducer(initial, foreignAction)).toBe(initial);
      expect(anyReducer(initial, otherSliceAction)).toBe(initial);
    },
  );
}
