import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { originOf } from './origins';
import type { ChatWebViewHandle, ChatWebViewProps } from './chatWebViewTypes';

/**
 * The chat page in a frame of the browser build. Nothing can be injected into
 * a page of another origin, so the page itself posts its {op} messages to the
 * frame's parent; the app takes them only from this frame's window and from
 * the chat origin. The frame may run the page's scripts and forms but never
 * navigate the app itself.
 */
export const ChatWebView = forwardRef<ChatWebViewHandle, ChatWebViewProps>(function ChatWebView(
  { uri, allowedOrigins, messageOrigin, onMessage, renderLoading, title, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loads, setLoads] = useState(0);
  const [loading, setLoading] = useState(true);
  const latest = useRef(onMessage);
  latest.current = onMessage;

  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        setLoading(true);
        setLoads((count) => count + 1);
      },
    }),
    [],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!messageOrigin || event.origin !== messageOrigin) return;
      if (typeof event.data === 'string') latest.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [messageOrigin]);

  const origin = originOf(uri);
  if (origin === undefined || !allowedOrigins.includes(origin)) return renderLoading();
  return (
    <View style={styles.fill} testID={testID}>
      {createElement('iframe', {
        key: loads,
        ref: frame,
        src: uri,
        title,
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
        referrerPolicy: 'no-referrer',
        onLoad: () => setLoading(false),
        style: { border: 0, width: '100%', height: '100%', flex: 1, display: loading ? 'none' : 'block' },
        'data-testid': 'chatFrame',
      })}
      {loading ? <View style={styles.cover}>{renderLoading()}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
