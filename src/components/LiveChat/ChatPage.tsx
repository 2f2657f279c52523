/*
 * Shows the chat address in a `WebPage` that fills the screen. A navigation is judged by its
 * origin against the chat's allowed origins, while the chat's own origin is passed separately as
 * `allowedOrigin`. The injected script runs in the page, and messages come back to the caller
 * through `onMessage`.
 */
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import type { ReactElement, RefObject } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { WebPage, type WebPageHandle, type WebPageRequest } from '@/components/WebPage';
import { originOf } from '@/core/utils/webAddress';

import { chatAllowedOrigins, chatOrigin } from './chatAddress';
import { CHAT_INJECTED_SCRIPT } from './chatScript';

export interface ChatPageProps {
  uri: string;
  onMessage: (text: string, from: string) => void;
  webViewRef: RefObject<WebPageHandle | null>;
  renderLoading: () => ReactElement;
  title: string;
}

/** Whether a navigation of the chat's view stays on the chat console or the maker's asset host. */
function mayLoad(request: WebPageRequest): boolean {
  const origin = originOf(request.url);
  // An address without an origin is refused before the list is consulted.
  return origin !== undefined && chatAllowedOrigins().includes(origin);
}

/** The chat page full screen, above the keyboard on Android (its web view does not move by itself). */
export function ChatPage({ uri, onMessage, webViewRef, renderLoading, title }: ChatPageProps) {
  const { width, height } = useWindowDimensions();
  // The offset is the default header height for this window, top inset included, plus 20: a height
  // of 80 gives 100. The initial metrics can be null, and the inset then counts as 0.
  const offset = getDefaultHeaderHeight({ width, height }, false, initialWindowMetrics?.insets.top ?? 0) + 20;
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior="padding"
      enabled={Platform.OS === 'android'}
      keyboardVerticalOffset={offset}
    >
      <WebPage
        ref={webViewRef}
        source={uri}
        allowedOrigin={chatOrigin() ?? ''}
        shouldLoad={mayLoad}
        injectedJavaScript={CHAT_INJECTED_SCRIPT}
        onMessage={onMessage}
        renderLoading={renderLoading}
        accessibilityLabel={title}
        testID="liveChatPage"
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
