import type { RootState } from '@/state/store';

import { alertFailure } from './alertFailure';
import { useOwnRequest } from './useOwnRequest';

/**
 * A step's save: the step's own request (see `useOwnRequest`); its success goes to `onSuccess`,
 * which updates the store and ends the step, and anything else is alerted. A reply that lands
 * after the step has gone does nothing.
 */
export function useStepSubmit<S extends { status: unknown; error?: unknown }>(
  select: (state: RootState) => S,
) {
  const { send, running } = useOwnRequest(select);
  const submit = async (request: Parameters<typeof send>[0], onSuccess: (outcome: S) => void) => {
    const outcome = await send(request);
    if (!outcome) return;
    if (outcome.status === 'success') onSuccess(outcome);
    else alertFailure(outcome.error);
  };
  return { submit, running };
}
