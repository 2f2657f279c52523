import { useCallback, useRef, type ReactElement } from 'react';

import { goBack } from '@/core/navigation/core';
import { isSameOrigin } from '@/core/utils/webAddress';

import { chatAddress, chatOrigin, type ChatTexts, type ChatUser } from './chatAddress';
import { chatOpOf } from './chatMessage';
import type { WebPageHandle } from '@/components/WebPage';

/**
 * What both chat screens share: the page address (rebuilt on every render
 * from the current user and profile), the page-message handler (close on
 * "back", reload on "restart", nothing for anything else) and the view's
 * reference for the reload.
 */
export function useChatPage(
  profile: string | undefined,
  user: ChatUser,
  texts: ChatTexts,
  renderLoading: () => ReactElement,
) {
  const webViewRef = useRef<WebPageHandle>(null);
  const getUrl = () => chatAddress(profile, user, texts);
  const onMessage = useCallback((text: string, from: string) => {
    // Only the chat console itself may close or restart the chat.
    if (!isSameOrigin(from, chatOrigin())) return;
    const op = chatOpOf(text);
    if (op === 'back') goBack();
    // Only while mounted: a late message of a page being torn down finds no view.
    else if (op === 'restart') webViewRef.current?.reload();
  }, []);
  return { onMessage, getUrl, webViewRef, renderLoading };
}
