import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { originOf } from '@/core/utils/webAddress';

import type { WebPageHandle, WebPageProps } from './webPageContract';

/*
 * The browser's form of the web view: a frame. The first address is checked
 * like every navigation on a phone; what the framed page does afterwards
 * inside its own frame is the browser's, but the frame may neither move the
 * app's own page nor open windows that keep a hold on it. Messages count
 * only when they come from this frame's window and from `allowedOrigin`;
 * texts go to the page addressed to that origin alone.
 */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { source, allowedOrigin, shouldLoad, onMessage, renderLoading, style, testID, accessibilityLabel },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(true);
  // A new frame for each reload: the browser then asks for the page afresh.
  const [frameKey, setFrameKey] = useState(0);
  const loads = useRef(0);
  const origin = originOf(allowedOrigin);
  const allowed =
    origin !== undefined && originOf(source) === origin && (shouldLoad?.({ url: source, isTopFrame: true }) ?? true);

  useImperativeHandle(ref, () => ({
    postMessage: (text) => {
      if (origin) frame.current?.contentWindow?.postMessage(text, origin);
    },
    goBack: () => {
      // The frame's pages after the first sit on the browser's own history.
      if (loads.current > 1) {
        loads.current -= 2;
        window.history.back();
      }
    },
    reload: () => {
      loads.current = 0;
      setLoading(true);
      setFrameKey((key) => key + 1);
    },
  }));

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== origin) return;
      onMessage(typeof event.data === 'string' ? event.data : JSON.stringify(event.data), event.origin);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, origin]);

  return (
    <View style={[styles.page, style]} testID={testID}>
      {allowed
        ? createElement('iframe', {
            key: frameKey,
            ref: frame,
            src: source,
            title: accessibilityLabel,
            sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
            referrerPolicy: 'no-referrer',
            onLoad: () => {
              loads.current += 1;
              setLoading(false);
            },
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
            'data-testid': testID ? `${testID}Frame` : undefined,
          })
        : null}
      {loading && allowed && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
