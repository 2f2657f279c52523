import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A navigation the page asks for. */
export interface WebPageRequest {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame: boolean;
}

/** What the owner of a web page can do with it. */
export interface WebPageHandle {
  /** Sends a text to the page (its window gets a message event). */
  postMessage(text: string): void;
  /** One page back in the view's own history; nothing when there is none. */
  goBack(): void;
  /** Loads the first address again, as a fresh page. */
  reload(): void;
}

export interface WebPageProps {
  /** The address loaded first (checked by the owner). */
  source: string;
  /** The one origin whose pages the view may show and whose messages it hears. */
  allowedOrigin: string;
  /** Asked before each navigation; false keeps the view where it is. */
  shouldLoad?: (request: WebPageRequest) => boolean;
  /** Run in the page after each load (phones only: a browser frame of another origin cannot be scripted). */
  injectedJavaScript?: string;
  /** A text the page posted, with the address (or origin) of the page that posted it. */
  onMessage?: (text: string, from: string) => void;
  /** Shown in place of the page while it loads. */
  renderLoading?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Spanish name of the page for assistive technology. */
  accessibilityLabel: string;
}
