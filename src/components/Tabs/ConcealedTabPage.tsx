import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Concealed } from '../Concealed';

/**
 * The page of a top-tab navigator as its `screenLayout`: the pages beside the one shown stay drawn, but are
 * concealed, so screen readers and the keyboard pass them by as the eye does.
 */
export function ConcealedTabPage({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <Concealed concealed={!focused} style={styles.page}>
      {children}
    </Concealed>
  );
}

/** `screenLayout` of a top-tab navigator whose hidden pages are concealed. */
export const concealedTabPage = ({ children }: { children: ReactNode }) => (
  <ConcealedTabPage>{children}</ConcealedTabPage>
);

const styles = StyleSheet.create({ page: { flex: 1 } });
