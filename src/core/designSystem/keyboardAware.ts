import { StyleSheet } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type TapsWithKeyboard = 'never' | 'always' | 'handled';

export interface KeyboardAwareScrollViewProps {
  children?: ReactNode;
  /** Added to the content container's style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Whether taps reach the content while the keyboard is open. */
  keyboardShouldPersistTaps?: TapsWithKeyboard | '';
  /** Extra distance kept between the focused field and the keyboard. */
  extraScrollHeight?: number;
}

/** The sign-in screens' content container: it grows to fill the free height. */
export const keyboardAwareStyles = StyleSheet.create({ container: { flexGrow: 1 } });

/** The settings with their defaults, which also replace a value given empty or zero. */
export function keyboardAwareSettings({ keyboardShouldPersistTaps, extraScrollHeight }: KeyboardAwareScrollViewProps) {
  return {
    keyboardShouldPersistTaps: keyboardShouldPersistTaps || 'never',
    extraScrollHeight: extraScrollHeight || 20,
  } as const;
}
