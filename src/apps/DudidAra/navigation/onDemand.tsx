import { type ComponentType, type JSX, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTheme } from '@/core/designSystem';

/**
 * A screen whose code loads when it is first shown (the web export puts it in a bundle of its own),
 * over a blank page until then.
 */
export function lazyScreen(load: () => Promise<{ default: ComponentType }>): () => JSX.Element {
  const Screen = lazy(load);
  function LazyScreen() {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Screen />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: getTheme().white } });
