import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RibbonHandle, RibbonProps } from '../types';
import { overlayColours, ribbonColour } from './palette';

interface QueuedAlert extends RibbonProps {
  id: number;
}

/** An upward drag longer than this closes the alert. */
const DRAG_TO_CLOSE = 20;

/**
 * The app's alert ribbon until the kit's own lands: it queues alerts and shows
 * one at a time, `distance` below the top edge. An alert closes after
 * `timeDisplayed` ms (when above 0), on a tap when `tapToCloseEnabled` is on, or
 * on an upward drag. A close by the user calls the alert's `onTap`; a close by
 * the timer does not. A press that does not close calls `onPress`.
 */
export function MinimalRibbon({ ref, ...props }: RibbonProps & { ref?: Ref<RibbonHandle> }) {
  const [queue, setQueue] = useState<QueuedAlert[]>([]);
  const nextId = useRef(0);
  const current = queue[0];

  // The latest props, read when an alert is queued (not when it was rendered).
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });

  useImperativeHandle(
    ref,
    () => ({
      show(type = 'information', label, title, options) {
        nextId.current += 1;
        const alert: QueuedAlert = { ...propsRef.current, type, label, title, ...options, id: nextId.current };
        setQueue((items) => [...items, alert]);
      },
    }),
    [],
  );

  const close = useCallback((alert: QueuedAlert, byUser: boolean) => {
    setQueue((items) => (items[0]?.id === alert.id ? items.slice(1) : items));
    if (byUser) alert.onTap?.();
  }, []);

  useEffect(() => {
    if (!current || !current.timeDisplayed || current.timeDisplayed <= 0) return undefined;
    const timer = setTimeout(() => close(current, false), current.timeDisplayed);
    return () => clearTimeout(timer);
  }, [current, close]);

  // Where the current touch started, to tell an upward drag from a tap.
  const touchStartY = useRef<number | null>(null);

  if (!current) return null;
  const onColour = { color: overlayColours().onColour };

  const onPress = () => {
    if (current.tapToCloseEnabled) close(current, true);
    else current.onPress?.();
  };

  return (
    <View
      testID="globalRibbonLayer"
      pointerEvents="box-none"
      style={[styles.layer, { top: current.distance ?? 0, zIndex: current.zIndex ?? 200 }]}
      onTouchStart={(event) => {
        touchStartY.current = event.nativeEvent.pageY;
      }}
      onTouchEnd={(event) => {
        const start = touchStartY.current;
        touchStartY.current = null;
        if (start !== null && start - event.nativeEvent.pageY > DRAG_TO_CLOSE) close(current, true);
      }}
    >
      <Pressable
        testID="globalRibbon"
        accessibilityRole={current.isAlert ? 'alert' : 'button'}
        onPress={onPress}
        style={[styles.ribbon, { backgroundColor: ribbonColour(current.type) }]}
      >
        {current.title ? (
          <Text testID="globalRibbonTitle" style={[styles.title, onColour]}>
            {current.title}
          </Text>
        ) : null}
        <Text testID="globalRibbonLabel" style={[styles.label, onColour]}>
          {current.label}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0 },
  ribbon: { marginHorizontal: 12, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 16 },
  title: { fontSize: 15, fontWeight: '700', marginBottom: 2 },
  label: { fontSize: 14 },
});
