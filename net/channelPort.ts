import type { Dispatch, UnknownAction } from 'redux';

import type { MemberId } from '@/net/types';

/*
 * Where the channel hands what the service sends, through a port of its own: the channel sits
 * below the store and never imports it. The store connects it when it is created.
 */
export interface ChannelPort {
  /** Takes one of the channel's events (or one of its own thunks) into the store. */
  deliver(action: UnknownAction | ((dispatch: Dispatch<UnknownAction>) => void)): void;
  /** The service ended the session over the channel; `ending` is its verdict, which resets the store. */
  endSession(ending: UnknownAction): void;
  /** A message came from a member whose room is not in front: the chat lists want their reload. */
  messageOutsideRoom(sender: MemberId): void;
}

// Until the store connects, the channel's events go nowhere.
let port: ChannelPort = {
  deliver: () => undefined,
  endSession: () => undefined,
  messageOutsideRoom: () => undefined,
};

export function connectChannel(next: ChannelPort): void {
  port = next;
}

export function channel(): ChannelPort {
  return port;
}
