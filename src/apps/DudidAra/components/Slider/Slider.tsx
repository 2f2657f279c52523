import { useCallback, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { Concealed } from '@/components/Concealed';
import { BUTTON_TYPES, Button, Stepper, STEPPER_TYPES } from '@/core/designSystem';

export interface SliderProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  totalSteps?: number;
  style?: StyleProp<ViewStyle>;
  /** Distance between the starts of two items, for the list's layout. */
  offset?: number;
  /** Length of one item along the list. */
  length?: number;
  snapToInterval?: number;
  decelerationRate?: 'fast' | 'normal' | number;
  textLeftButton?: string;
  onPressLeftButton?: () => void;
  textRightButton?: string;
  /** The right button's text on the last item. */
  textRightButtonEnd?: string;
  onPressRightButton?: () => void;
  /**
   * Items as wide as the list, one on view at a time (the onboarding's slides): those beside it are passed
   * by by screen readers and the keyboard, as by the eye.
   */
  oneAtATime?: boolean;
  /** The pager's name for screen readers when the items are shown one at a time. */
  accessibilityLabel?: string;
  testID?: string;
}

const noop = () => undefined;

/** The pager's and its items' names for screen readers, when the items are shown one at a time. */
const PAGER_LABEL = 'Presentación';
const CAROUSEL = 'carrusel';
const SLIDE = 'diapositiva';

// Visible: wholly, or covering at least 95% of the list's area; reported once the user has touched the list.
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 95, waitForInteraction: true } as const;

/** A horizontal paged list with a dot stepper, and optional buttons to step back and on. */
export function Slider<T>({
  data,
  renderItem,
  totalSteps = 3,
  style,
  offset = 202,
  length = 262,
  snapToInterval,
  decelerationRate,
  textLeftButton,
  onPressLeftButton = noop,
  textRightButton,
  textRightButtonEnd = textRightButton,
  onPressRightButton = noop,
  oneAtATime = false,
  accessibilityLabel = PAGER_LABEL,
  testID = 'slider',
}: SliderProps<T>): ReactElement {
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<T>>(null);

  // The list keeps the first handler it is given: this one only sets state.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0]?.index;
    if (typeof first === 'number' && first >= 0) setIndex(first);
  });

  const goTo = useCallback((next: number) => {
    list.current?.scrollToIndex({ index: next, animated: true });
    setIndex(next);
  }, []);

  const onLeft = () => {
    if (index > 0) goTo(index - 1);
    onPressLeftButton();
  };
  const onRight = () => {
    if (index + 1 < data.length) goTo(index + 1);
    else onPressRightButton();
  };

  // Shown one at a time, the items are a carousel: the keyboard reaches the pager and its arrows page it.
  const onKeyDown = (event: { nativeEvent: { key: string } }) => {
    const { key } = event.nativeEvent;
    if (key === 'ArrowRight' && index + 1 < data.length) goTo(index + 1);
    else if (key === 'ArrowLeft' && index > 0) goTo(index - 1);
  };
  const pagerA11y = oneAtATime
    ? {
        focusable: true,
        role: 'region' as const,
        'aria-roledescription': CAROUSEL,
        'aria-label': accessibilityLabel,
        onKeyDown,
      }
    : {};
  const slideA11y = (at: number) => ({
    role: 'group' as const,
    'aria-roledescription': SLIDE,
    'aria-label': `${at + 1} de ${data.length}`,
  });

  const showRight = Boolean(textRightButton && textRightButtonEnd);
  const rightLabel = (index + 1 === data.length ? textRightButtonEnd : textRightButton) ?? '';
  const onlyDots = !textLeftButton && !textRightButton;

  return (
    <View style={style} testID={testID}>
      <FlatList
        ref={list}
        data={data}
        renderItem={
          oneAtATime
            ? (info) => (
                <Concealed concealed={info.index !== index} {...slideA11y(info.index)}>
                  {renderItem(info)}
                </Concealed>
              )
            : renderItem
        }
        extraData={oneAtATime ? index : undefined}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, at) => `${String(item)}_${at}`}
        getItemLayout={(_data, at) => ({ length, offset: offset * at, index: at })}
        snapToInterval={snapToInterval}
        decelerationRate={decelerationRate}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        // The pager itself takes the keyboard's focus, so the arrow keys can page it.
        focusable
        testID={`${testID}Pager`}
        {...pagerA11y}
      />
      <View style={styles.row}>
        {textLeftButton ? (
          <Button
            type={BUTTON_TYPES.TERITIARY}
            label={textLeftButton}
            onPress={onLeft}
            accessibilityLabel={textLeftButton}
            testID={`${testID}LeftButton`}
          />
        ) : null}
        <View style={onlyDots ? styles.dots__centre : styles.dots} testID={`${testID}Dots`}>
          <Stepper type={STEPPER_TYPES.DOTS} totalStep={totalSteps} currentStep={index + 1} />
        </View>
        {showRight ? (
          <Button
            type={BUTTON_TYPES.TERITIARY}
            label={rightLabel}
            onPress={onRight}
            accessibilityLabel={rightLabel}
            testID={`${testID}RightButton`}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  dots: { alignItems: 'center' },
  dots__centre: { flex: 1, alignItems: 'center' },
});
