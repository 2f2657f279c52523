import { useCallback, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Stepper, STEPPER_TYPES } from '@/core/designSystem';

/**
 * The page a scroll stands on: the nearest one once the swipe is within 0.4
 * of it, else the page it was on (a swipe half way changes nothing).
 */
export function pageAt(offset: number, width: number, current: number): number {
  if (width <= 0) return current;
  const position = offset / width;
  const nearest = Math.round(position);
  return Math.abs(nearest - position) > 0.4 ? current : nearest;
}

export interface SliderProps<T> {
  data: readonly T[];
  renderItem: (page: T) => ReactElement;
  style?: StyleProp<ViewStyle>;
}

/** Pages side by side, one window wide, swiped one at a time, with their dots below. */
export function Slider<T>({ data, renderItem, style }: SliderProps<T>) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      setPage((current) => pageAt(nativeEvent.contentOffset.x, nativeEvent.layoutMeasurement.width || width, current)),
    [width],
  );
  return (
    <View style={style}>
      <FlatList
        data={data}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, at) => `page-${at}`}
        renderItem={({ item }) => <View style={{ width }}>{renderItem(item)}</View>}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={2}
        removeClippedSubviews
      />
      <View style={styles.dots}>
        <Stepper type={STEPPER_TYPES.DOTS} totalStep={data.length} currentStep={page + 1} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ dots: { alignItems: 'center', marginTop: 12 } });
