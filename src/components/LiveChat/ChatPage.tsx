import type { ReactElement, RefObject } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { chatAllowedOrigins, chatOrigin } from './chatAddress';
import { CHAT_INJECTED_SCRIPT } from './chatScript';
import { ChatWebView } from './ChatWebView';
import type { ChatWebViewHandle } from './chatWebViewTypes';

export interface ChatPageProps {
  uri: string;
  onMessage: (text: string) => void;
  webViewRef: RefObject<ChatWebViewHandle | null>;
  renderLoading: () => ReactElement;
  title: string;
}

/** The chat page full screen, above the keyboard on Android (its web view does not move by itself). */
export function ChatPage({ uri, onMessage, webViewRef, renderLoading, title }: ChatPageProps) {
  const { width, height } = useWindowDimensions();
  const offset = getDefaultHeaderHeight({ width, height }, false, initialWindowMetrics?.insets.top ?? 0) + 20;
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior="padding"
      enabled={Platform.OS === 'android'}
      keyboardVerticalOffset={offset}
    >
      <ChatWebView
        ref={webViewRef}
        uri={uri}
        allowedOrigins={chatAllowedOrigins()}
        messageOrigin={chatOrigin()}
        injectedJavaScript={CHAT_INJECTED_SCRIPT}
        onMessage={onMessage}
        renderLoading={renderLoading}
        title={title}
        testID="liveChatPage"
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
