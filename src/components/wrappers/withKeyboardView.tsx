import { getDefaultHeaderHeight, HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ComponentType, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type KeyboardAvoidingViewProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { keyboardOffset } from './keyboardOffset';

export interface KeyboardViewParams {
  behavior?: KeyboardAvoidingViewProps['behavior'];
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  containerStyle?: StyleProp<ViewStyle>;
  /** iOS only: distance between the top of the screen and the container. */
  keyboardVerticalOffset?: number;
}

export interface KeyboardViewProps {
  params?: KeyboardViewParams;
  children?: ReactNode;
}

/** A keyboard-avoiding container filling the screen, with one scroll view inside. */
export function KeyboardView({ params = {}, children }: KeyboardViewProps) {
  const { behavior = 'padding', keyboardShouldPersistTaps = 'never', containerStyle, keyboardVerticalOffset } = params;
  const window = useWindowDimensions();
  const measured = useContext(HeaderHeightContext);
  const headerHeight = measured ?? getDefaultHeaderHeight(window, false, 0);
  return (
    <KeyboardAvoidingView
      style={[styles.container, containerStyle]}
      behavior={behavior}
      keyboardVerticalOffset={keyboardOffset(keyboardVerticalOffset, headerHeight)}
    >
      <ScrollView keyboardShouldPersistTaps={keyboardShouldPersistTaps} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The screen inside the keyboard container; every property reaches the screen. */
export function withKeyboardView<P extends object>(Screen: ComponentType<P>, params: KeyboardViewParams = {}) {
  function WithKeyboardView(props: P) {
    return (
      <KeyboardView params={params}>
        <Screen {...props} />
      </KeyboardView>
    );
  }
  WithKeyboardView.displayName = `withKeyboardView(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithKeyboardView;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flexGrow: 1 },
});
