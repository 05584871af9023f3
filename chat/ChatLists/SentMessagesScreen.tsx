import { strings } from '@/i18n/strings';

import { ChatListTab, type ChatTabSettings } from './ChatListTab';

const sentSettings: ChatTabSettings = {
  list: (state) => state.userListSentMessages,
  reloadEvent: 'message_sent',
  adsKey: 'Chat List Sent',
  referer: 'chats_sent',
  emptyHeading: () => strings.zeroSentMessages,
  subTitle: () => strings.yourSentMessages,
  alwaysSecondTopUp: true,
  testID: 'sentMessagesList',
};

/** The conversations in which the member sent messages. */
export function SentMessages() {
  return <ChatListTab settings={sentSettings} />;
}
