import { useAppSelector } from '@/state/store';

import { ChatsButtonWithCounter } from './ChatsButtonWithCounter';
import { isAboveZero } from './unseenCounters';

export function ChatsHeaderButton({ onPress }: { onPress: () => void }) {
  const unseenChats = useAppSelector((state) => state.socketData.counters.unseen_chats);
  return (
    <ChatsButtonWithCounter onPress={onPress} chatsCounter={isAboveZero(unseenChats) ? unseenChats! : 0} />
  );
}
