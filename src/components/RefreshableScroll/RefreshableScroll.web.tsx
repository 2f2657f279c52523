import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
} from 'react-native';

import { PULL_TO_REFRESH, type RefreshableScrollProps } from './refreshableScrollContract';

const MOST_PULL = 96;
const SPINNER_ROOM = 48;

/*
 * The browser has no pull-to-refresh of its own for a scroll view (the web
 * form of the phone's control draws nothing), so this one follows a drag that
 * starts while the content is at its top: by mouse or pen through pointer
 * events, by finger through touch events (a browser that scrolls cancels the
 * finger's pointer, not its touches). The content follows the pull; letting go
 * beyond `PULL_TO_REFRESH` asks for the refresh.
 */
export function RefreshableScroll({
  children,
  refreshing,
  onRefresh,
  style,
  contentContainerStyle,
  testID,
}: RefreshableScrollProps) {
  const scrolled = useRef(0);
  const start = useRef<number | undefined>(undefined);
  const pulledRef = useRef(0);
  const [pulled, setPulled] = useState(0);

  const begin = (y: number) => {
    if (refreshing || scrolled.current > 0) return;
    start.current = y;
    pulledRef.current = 0;
  };
  const follow = (y: number) => {
    if (start.current === undefined) return;
    const distance = Math.max(0, Math.min(y - start.current, MOST_PULL));
    pulledRef.current = distance;
    setPulled(distance);
  };
  const release = () => {
    if (start.current === undefined) return;
    const distance = pulledRef.current;
    start.current = undefined;
    pulledRef.current = 0;
    setPulled(0);
    if (distance >= PULL_TO_REFRESH) onRefresh();
  };

  const mouse = (event: PointerEvent) => event.nativeEvent.pointerType !== 'touch';
  const fingerAt = (event: GestureResponderEvent) => event.nativeEvent.touches[0]?.pageY;
  const onPointerDown = (event: PointerEvent) => {
    if (mouse(event)) begin(event.nativeEvent.clientY);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (mouse(event)) follow(event.nativeEvent.clientY);
  };
  const onTouchStart = (event: GestureResponderEvent) => {
    const y = fingerAt(event);
    if (y !== undefined) begin(y);
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const y = fingerAt(event);
    if (y !== undefined) follow(y);
  };

  const room = refreshing ? SPINNER_ROOM : pulled;
  return (
    <View
      style={[styles.fill, style]}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={release}
      onTouchCancel={release}
    >
      {room > 0 ? (
        <View style={[styles.indicator, { height: room }]} testID={testID ? `${testID}Refreshing` : undefined}>
          <ActivityIndicator animating={refreshing || pulled >= PULL_TO_REFRESH} />
        </View>
      ) : null}
      <ScrollView
        style={styles.fill}
        contentContainerStyle={contentContainerStyle}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          scrolled.current = event.nativeEvent.contentOffset.y;
        }}
        scrollEventThrottle={16}
        testID={testID}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
