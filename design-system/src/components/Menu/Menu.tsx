import { type ReactNode, type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { LayerModal } from '../LayerModal';

import { elevation } from '../../theme/elevation';
import { lazySheet } from '../../theme/lazySheet';

export interface MenuHandle {
  show(): void;
  hide(): void;
}

export interface MenuProps {
  /** Element that opens the menu when tapped; the menu opens under it. */
  trigger?: ReactNode;
  /** The menu's rows, usually `MenuItem` and `MenuDivider`. */
  children?: ReactNode;
  /** Style of the menu panel. */
  style?: StyleProp<ViewStyle>;
  /** Style of the trigger's holder (by default as large as the trigger, at the start of its line). */
  triggerStyle?: StyleProp<ViewStyle>;
  /** Told when the menu closes by a tap outside it or the system back action. */
  onRequestClose?: () => void;
  ref?: Ref<MenuHandle>;
  testID?: string;
  accessibilityLabel?: string;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const styles = lazySheet({
  // As large as the trigger, so the menu opens against the trigger itself.
  menu__anchor: { alignSelf: 'flex-start' },
  menu__backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  menu__panel: {
    position: 'absolute',
    borderRadius: 4,
    backgroundColor: 'white',
    overflow: 'hidden',
    paddingVertical: 8,
    ...elevation.elevation08,
  },
});

/**
 * A pop-up menu anchored to its trigger. Callers keep a handle to close it when an item is chosen
 * (`hide()`) or to open it from elsewhere (`show()`).
 */
export function Menu({
  trigger,
  children,
  style,
  triggerStyle,
  onRequestClose,
  ref,
  testID = 'menu',
  accessibilityLabel = 'menu',
}: MenuProps) {
  const anchorRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor>({ x: 0, y: 0, width: 0, height: 0 });
  const window = useWindowDimensions();

  const show = useCallback(() => {
    setOpen(true);
    anchorRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, []);
  const hide = useCallback(() => setOpen(false), []);
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  const closeFromOutside = () => {
    hide();
    onRequestClose?.();
  };

  // Open towards the sides with more room, so a trigger near an edge keeps its menu on screen.
  const below = anchor.y + anchor.height / 2 <= window.height / 2;
  const placement: ViewStyle = {
    ...(below ? { top: anchor.y + anchor.height } : { bottom: Math.max(window.height - anchor.y, 0) }),
    ...(anchor.x + anchor.width / 2 > window.width / 2
      ? { right: Math.max(window.width - (anchor.x + anchor.width), 0) }
      : { left: anchor.x }),
  };

  return (
    <View ref={anchorRef} collapsable={false} style={[styles.menu__anchor, triggerStyle]}>
      <Pressable
        testID={`${testID}-trigger`}
        accessibilityLabel={`${accessibilityLabel}-trigger`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={show}
      >
        {trigger}
      </Pressable>
      <LayerModal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={closeFromOutside}
        {...{ 'aria-label': accessibilityLabel }}
      >
        <Pressable
          style={styles.menu__backdrop}
          onPress={closeFromOutside}
          testID={`${testID}-backdrop`}
          // A tap beside the menu closes it; assistive technology closes it with the system's back action.
          accessible={false}
          focusable={false}
        />
        <View
          style={[styles.menu__panel, placement, style]}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          role="menu"
        >
          {children}
        </View>
      </LayerModal>
    </View>
  );
}
