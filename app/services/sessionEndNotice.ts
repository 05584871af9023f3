import type { Dispatch, UnknownAction } from 'redux';

/*
 * The end of a session as a notice. Whatever holds a member's data outside the store (a module's
 * memory, a cache, a file, a credential) puts its own forgetting on this board where it lives, and
 * the session-end step announces the end once, so the step knows none of them. The board sits on
 * the ground floor so that the device layer's stores can register too.
 */
type Forget = (dispatch: Dispatch<UnknownAction>) => void;

const holders = new Map<string, Forget>();

/** Registers (or replaces) the forgetting of one holder of a member's data, by its name. */
export function onSessionEnd(holder: string, forget: Forget): void {
  holders.set(holder, forget);
}

/** Tells every holder that the session ended; one that fails keeps none of the others from forgetting. */
export function announceSessionEnd(dispatch: Dispatch<UnknownAction>): void {
  for (const [holder, forget] of holders) {
    try {
      forget(dispatch);
    } catch (error) {
      console.warn(`The session end could not empty ${holder}`, error);
    }
  }
}

/** The names of the holders on the board, in the order they registered. */
export function sessionEndHolders(): string[] {
  return [...holders.keys()];
}
