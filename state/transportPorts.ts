import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { connectChannel } from '@/net/channelPort';
import { connectSession } from '@/net/sessionPort';
import { updateChatsList } from '@/state/actions/coreApi';
import { currentSession, endSessionOnDevice, sessionStands } from '@/state/sessionEnd';
import type { RootState } from '@/state/rootReducer';

/** The side of the store the transports reach: the one store of the program in the app. */
interface ConnectedStore {
  dispatch: ThunkDispatch<RootState, undefined, UnknownAction>;
  getState(): RootState;
}

/**
 * Connects the transports to the store: the HTTP transport learns the session a request belongs
 * to and ends it when the service says so; the channel hands its events to the store. The
 * transports never import the store themselves.
 */
export function connectTransports(store: ConnectedStore): void {
  connectSession({
    current: currentSession,
    stands: sessionStands,
    heldToken: () => store.getState().session.token,
    endedByService: () => store.dispatch(endSessionOnDevice()),
  });
  connectChannel({
    deliver: (action) => {
      store.dispatch(action as UnknownAction);
    },
    // Run at once on the store's dispatch, so the verdict resets the store before anything else.
    endSession: (ending) => endSessionOnDevice(ending)(store.dispatch),
    messageOutsideRoom: (sender) => store.dispatch(updateChatsList(sender)),
  });
}
