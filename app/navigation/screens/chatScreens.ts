/** Conversations: the chat lists and the chat room. */
export { ChatRoomScreen } from '@/chat/ChatRoom/ChatRoomScreen';
export { ChatTabs } from '../ChatTabs';
