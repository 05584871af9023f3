import { strings } from '@/i18n/strings';

import { ChatListTab, type ChatTabSettings } from './ChatListTab';

const chatsSettings: ChatTabSettings = {
  list: (state) => state.userListChats,
  reloadEvent: 'message',
  adsKey: 'Chat List',
  referer: 'chats',
  emptyHeading: () => strings.zeroChats,
  subTitle: () => strings.yourConversations,
  alwaysSecondTopUp: false,
  testID: 'chatsList',
};

/** The conversations in which the member received messages. */
export function Chats() {
  return <ChatListTab settings={chatsSettings} />;
}
