export { chatAddress, chatAllowedOrigins, chatOrigin, chatQuery, type ChatTexts, type ChatUser } from './chatAddress';
export { chatOpOf, type ChatOp } from './chatMessage';
export { ChatPage, type ChatPageProps } from './ChatPage';
export { CHAT_INJECTED_SCRIPT } from './chatScript';
export { LiveChat, liveChatOptions, type LiveChatProps } from './LiveChat';
export { useChatPage } from './useChatPage';
