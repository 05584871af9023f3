import type { ComponentType } from 'react';

import { Chats } from '@/chat/ChatLists/ChatsScreen';
import { SentMessages } from '@/chat/ChatLists/SentMessagesScreen';

import { makeTabGroup } from './makeTabGroup';
import type { ChatTabsParamList } from './routes';

const chatTabs: { name: keyof ChatTabsParamList; component: ComponentType }[] = [
  { name: 'Chats', component: Chats },
  { name: 'SentMessages', component: SentMessages },
];

export const ChatTabs = makeTabGroup('Chat', chatTabs);
