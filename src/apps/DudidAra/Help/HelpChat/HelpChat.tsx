/*
 * Shows the live chat page for the help section, taking its address, message handler, web view ref
 * and loading view from `useChat` and adding the title.
 */
import { ChatPage } from '@/components/LiveChat';

import { t } from './i18n';
import { useChat, type HelpChatRouteProps } from './useChat';

/** The help section's live chat. */
export function HelpChat(props: HelpChatRouteProps) {
  const { onMessage, getUrl, webViewRef, renderLoading } = useChat(props);
  return (
    <ChatPage
      uri={getUrl()}
      onMessage={onMessage}
      webViewRef={webViewRef}
      renderLoading={renderLoading}
      title={t('chat__help')}
    />
  );
}

export default HelpChat;
