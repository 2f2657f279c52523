import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Room for the tab bar, the origin block and the title above the list. */
const ABOVE_THE_LIST = 260;

/** On iOS the list pads its content above the keyboard, past the status bar (taller on notched phones). */
export function ContactListFrame({ children }: { children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  const statusBar = top > 20 ? 44 : 20;
  return (
    <KeyboardAvoidingView style={styles.fill} behavior="padding" keyboardVerticalOffset={statusBar + ABOVE_THE_LIST}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
