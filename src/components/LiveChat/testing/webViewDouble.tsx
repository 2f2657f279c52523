/*
 * The phone's web view at the edge, for tests: it draws a plain view and keeps
 * what it was handed (the page, the handlers) and a reload that can be checked.
 * A test mocks "react-native-webview" with this module.
 */
import { forwardRef, useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

export const webViewDouble = {
  props: {} as Record<string, unknown>,
  reload: jest.fn(),
  /** The address the view was last given. */
  uri(): string {
    return String((this.props.source as { uri?: string } | undefined)?.uri ?? '');
  },
  /** A page message as the view reports it. */
  message(url: string, data: string): void {
    (this.props.onMessage as (event: unknown) => void)({ nativeEvent: { url, data } });
  },
};

function keep(props: Record<string, unknown>): void {
  webViewDouble.props = props;
}

export const WebView = forwardRef(function FakeWebView(props: Record<string, unknown>, ref: Ref<unknown>) {
  keep(props);
  useImperativeHandle(ref, () => ({ reload: webViewDouble.reload }));
  return <View testID="webView" />;
});
