import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Concealed } from '@/components/Concealed';

/**
 * One page of the kit's tabs: the pager keeps the other pages mounted beside
 * the one shown, so a screen reader and the keyboard are kept out of them
 * until they are chosen.
 */
export function TabPage({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <Concealed concealed={!shown} style={styles.page}>
      {children}
    </Concealed>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
