import { Chats } from '@/chat/ChatLists/ChatsScreen';
import { SentMessages } from '@/chat/ChatLists/SentMessagesScreen';

import { makeTabGroup, tabs } from './makeTabGroup';
import type { ChatTabsParamList } from './routes';

export const ChatTabs = makeTabGroup(
  'Chat',
  tabs<ChatTabsParamList>([
    { name: 'Chats', component: Chats },
    { name: 'SentMessages', component: SentMessages },
  ]),
);
