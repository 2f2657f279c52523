import type { ReactElement } from 'react';

/** What the owner of the chat's web view can do with it. */
export interface ChatWebViewHandle {
  /** Loads the page again (a start-over), when the view is still mounted. */
  reload(): void;
}

export interface ChatWebViewProps {
  uri: string;
  /** Origins the view may load; a navigation anywhere else is refused. */
  allowedOrigins: readonly string[];
  /** The only origin whose page messages reach `onMessage`. */
  messageOrigin: string | undefined;
  /** Run in the page after each load, where the platform can (the phones' web view). */
  injectedJavaScript: string;
  /** Each page message's text, from the message origin only. */
  onMessage: (text: string) => void;
  /** Shown instead of the page while it loads. */
  renderLoading: () => ReactElement;
  title: string;
  testID?: string;
}
