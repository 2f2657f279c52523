import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * One page of the kit's tabs: the pager keeps the other pages mounted beside
 * the one shown, so a screen reader is kept out of them until they are chosen.
 */
export function TabPage({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <View
      style={styles.page}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!shown}
      aria-hidden={!shown}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
