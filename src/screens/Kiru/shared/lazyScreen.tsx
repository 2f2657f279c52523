import { Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { constants } from '@/constants';

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="walletScreenLoading">
      <ActivityIndicator color={constants.colorsGlobal.PRIMARY} />
    </View>
  );
}

/**
 * A screen whose code loads on demand, drawn with its own loading view
 * meanwhile, so the navigator around it stays on screen.
 */
export function lazyScreen<P extends object>(Screen: LazyExoticComponent<ComponentType<P>>): ComponentType<P> {
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: constants.colorsGlobal.WHITE },
});
