import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, TextInput, View } from 'react-native';

import { keyboardAwareSettings, keyboardAwareStyles, type KeyboardAwareScrollViewProps } from './keyboardAware';

export type { KeyboardAwareScrollViewProps } from './keyboardAware';

/**
 * A scroll view that keeps the focused field `extraScrollHeight` above the on-screen keyboard, on
 * Android as on iOS: while the keyboard is up the content gains its height as bottom room, and the
 * focused field is scrolled into view.
 */
export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  const { children, containerStyle } = props;
  const { keyboardShouldPersistTaps, extraScrollHeight } = keyboardAwareSettings(props);
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const [keyboard, setKeyboard] = useState(0);
  const visibleHeight = useRef(0);
  const offset = useRef(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      const height = event.endCoordinates.height;
      setKeyboard(height);
      const field = TextInput.State.currentlyFocusedInput?.();
      if (!field || !content.current) return;
      field.measureLayout(
        content.current,
        (_x, y, _width, fieldHeight) => {
          const bottom = y + fieldHeight + extraScrollHeight;
          const visible = visibleHeight.current - height;
          if (bottom > offset.current + visible) scroll.current?.scrollTo({ y: bottom - visible, animated: true });
        },
        () => undefined,
      );
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [extraScrollHeight]);

  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      contentContainerStyle={[keyboardAwareStyles.container, containerStyle]}
      onLayout={(event) => (visibleHeight.current = event.nativeEvent.layout.height)}
      onScroll={(event) => (offset.current = event.nativeEvent.contentOffset.y)}
      scrollEventThrottle={16}
    >
      <View ref={content} collapsable={false} style={keyboardAwareStyles.container}>
        {children ?? <View />}
      </View>
      {keyboard > 0 ? <View style={{ height: keyboard + extraScrollHeight }} testID="keyboardRoom" /> : null}
    </ScrollView>
  );
}
