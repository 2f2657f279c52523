import { memo, type ReactNode, useEffect, useState } from 'react';
import { Dimensions, type LayoutChangeEvent, Pressable, Text, View, type ViewStyle } from 'react-native';

import { themedStyles } from '../../theme/themedStyles';
import { lazySheet } from '../../theme/lazySheet';

export interface TooltipProps {
  text: string;
  /** The anchor the user presses. */
  children?: ReactNode;
  /** How long the bubble stays, in ms. */
  hideTime?: number;
  /** Told of every press, with the visibility the bubble had before it. */
  onPressTooltip?: (wasVisible: boolean) => void;
  theme?: string;
  testID?: string;
  accessibilityLabel?: string;
}

// Read once when the kit loads: the bubble only needs to know which half of the window it is in.
const WINDOW = Dimensions.get('window');

const CHARACTER_WIDTH = 7.5;
const MAX_TEXT_WIDTH = 150;
const GAP = 10;

const getStyles = themedStyles(({ palette, type }) =>
  lazySheet({
    tooltip__container: { position: 'relative' },
    tooltip__anchor: { alignSelf: 'flex-start' },
    tooltip__bubble: {
      position: 'absolute',
      zIndex: 10,
      elevation: 10,
      backgroundColor: palette.primary70,
      borderRadius: 6,
      paddingVertical: 9,
      paddingHorizontal: 16,
    },
    tooltip__text: { ...type.captionBold, color: palette.white },
  }),
);

/** Width of the bubble's text: 7.5 dp per character, wrapping past 150 dp. */
export function tooltipTextWidth(text: string): number {
  return Math.min(text.length * CHARACTER_WIDTH, MAX_TEXT_WIDTH);
}

/** Where the bubble opens: below an anchor in the upper half of the window, toward the start on the left. */
export function tooltipPlacement(
  x: number,
  y: number,
  height: number,
  window: { width: number; height: number } = WINDOW,
): ViewStyle {
  const vertical: ViewStyle = y <= window.height / 2 ? { top: height + GAP } : { bottom: height + GAP };
  const horizontal: ViewStyle = x <= window.width / 2 ? { right: 0 } : { left: 0 };
  return { ...vertical, ...horizontal };
}

/** A pressable anchor that toggles a dark bubble with a short text, hidden again after `hideTime`. */
function TooltipComponent({
  text,
  children,
  hideTime = 4000,
  onPressTooltip = () => undefined,
  theme = '',
  testID = '',
  accessibilityLabel = '',
}: TooltipProps) {
  const styles = getStyles(theme);
  const [visible, setVisible] = useState(false);
  const [placement, setPlacement] = useState<ViewStyle>({});
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);

  // One pending hide per showing; a press, a new showing or the unmount cancels it.
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => setVisible(false), hideTime);
    return () => clearTimeout(timer);
  }, [visible, hideTime]);

  const onOuterLayout = (event: LayoutChangeEvent) => {
    const { x, y, height } = event.nativeEvent.layout;
    setPlacement(tooltipPlacement(x, y, height));
  };
  const onAnchorLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((known) => (known?.width === width && known.height === height ? known : { width, height }));
  };
  const press = () => {
    onPressTooltip(visible);
    setVisible(!visible);
  };

  return (
    <View
      style={[styles.tooltip__container, size]}
      onLayout={onOuterLayout}
      testID={`view-${testID}`}
      accessibilityLabel={`view-${accessibilityLabel}`}
    >
      {visible ? (
        <View style={[styles.tooltip__bubble, placement]} testID={`${testID}-bubble`} accessibilityLiveRegion="polite">
          <Text style={[styles.tooltip__text, { width: tooltipTextWidth(text) }]}>{text}</Text>
        </View>
      ) : null}
      <Pressable
        style={styles.tooltip__anchor}
        onLayout={onAnchorLayout}
        onPress={press}
        testID={testID}
        accessibilityLabel={accessibilityLabel || text}
        accessibilityRole="button"
        accessibilityState={{ expanded: visible }}
      >
        {children}
      </Pressable>
    </View>
  );
}

export const Tooltip = memo(TooltipComponent);
Tooltip.displayName = 'Tooltip';
