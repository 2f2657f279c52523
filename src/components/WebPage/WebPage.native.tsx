/*
 * Puts the platform's web view behind the handle and props of the shared contract. The owner's
 * calls go down through one ref to the native view, while navigation requests and page messages
 * come back up through two callbacks that cut the library's event objects down to the contract's
 * plain values.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { WebPageHandle, WebPageProps } from './webPageContract';

/**
 * The phone's web view. Only pages of `allowedOrigin` load (the view's own
 * origin list and the owner's check, both asked on every navigation); scripts
 * run, nothing is cached, and a page opens no window of its own.
 */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  {
    source,
    allowedOrigin,
    shouldLoad,
    injectedJavaScript,
    onMessage,
    renderLoading,
    style,
    testID,
    accessibilityLabel,
  },
  ref,
) {
  const view = useRef<WebView>(null);
  // The ref is read at the time of the call, so a call made while no view is mounted does nothing
  // instead of throwing.
  useImperativeHandle(ref, () => ({
    postMessage: (text) => view.current?.postMessage(text),
    goBack: () => view.current?.goBack(),
    reload: () => view.current?.reload(),
  }));

  // `isTopFrame` counts as true unless it is exactly false, so a request without that field is put
  // to the owner as a navigation of the page itself. Without `shouldLoad` this check answers true.
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) =>
      shouldLoad ? shouldLoad({ url: request.url, isTopFrame: request.isTopFrame !== false }) : true,
    [shouldLoad],
  );
  const onPageMessage = useCallback(
    (event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data, event.nativeEvent.url),
    [onMessage],
  );

  // The library draws `renderLoading` only when `startInLoadingState` is set, so the flag follows
  // from whether a loading view was given.
  return (
    <WebView
      ref={view}
      source={{ uri: source }}
      originWhitelist={[allowedOrigin]}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      javaScriptEnabled
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      scalesPageToFit={false}
      setSupportMultipleWindows={false}
      injectedJavaScript={injectedJavaScript}
      onMessage={onPageMessage}
      startInLoadingState={Boolean(renderLoading)}
      renderLoading={renderLoading}
      style={[styles.page, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
