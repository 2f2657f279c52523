import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Android and the browser let the window make room for the keyboard: no wrapper of our own. */
export function ContactListFrame({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
