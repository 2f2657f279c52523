import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { originOf } from './origins';
import type { ChatWebViewHandle, ChatWebViewProps } from './chatWebViewTypes';

/**
 * The chat page in the phone's web view: scripts on, no cache, not scaled to
 * fit, a loading view until the page is there, and the app's script run after
 * every load. Only the allowed origins load in it, and only page messages of
 * the chat origin are passed on.
 */
export const ChatWebView = forwardRef<ChatWebViewHandle, ChatWebViewProps>(function ChatWebView(
  { uri, allowedOrigins, messageOrigin, injectedJavaScript, onMessage, renderLoading, title, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);

  const allowed = (address: string) => {
    const origin = originOf(address);
    return origin !== undefined && allowedOrigins.includes(origin);
  };

  const onPageMessage = (event: WebViewMessageEvent) => {
    if (!messageOrigin || originOf(event.nativeEvent.url) !== messageOrigin) return;
    onMessage(event.nativeEvent.data);
  };

  if (!allowed(uri)) return renderLoading();
  return (
    <WebView
      ref={view}
      source={{ uri }}
      originWhitelist={[...allowedOrigins]}
      onShouldStartLoadWithRequest={(request) => allowed(request.url)}
      javaScriptEnabled
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      scalesPageToFit={false}
      startInLoadingState
      renderLoading={renderLoading}
      injectedJavaScript={injectedJavaScript}
      onMessage={onPageMessage}
      accessibilityLabel={title}
      testID={testID}
    />
  );
});
