import { Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { constants } from '@/constants';

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="bicisScreenLoading">
      <ActivityIndicator color={constants.colorsGlobal.PRIMARY} />
    </View>
  );
}

/** A bike screen whose code loads on demand, with a loading view meanwhile so its stack stays on screen. */
export function lazyScreen<P extends object>(Screen: LazyExoticComponent<ComponentType<P>>): ComponentType<P> {
  function LazyBikeScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyBikeScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: constants.colorsGlobal.WHITE },
});
