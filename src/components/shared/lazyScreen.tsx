import { Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { constants } from '@/constants';

import { a11yLabels } from './a11y';

function ScreenLoading({ testID }: { testID: string }) {
  return (
    <View style={styles.loading} testID={testID}>
      <ActivityIndicator color={constants.colorsGlobal.PRIMARY} accessibilityLabel={a11yLabels.LOADING} />
    </View>
  );
}

/**
 * A screen whose code loads on demand, drawn with a loading view (named
 * `loadingTestID`) meanwhile, so the navigator around it stays on screen.
 */
export function lazyScreen<P extends object>(
  Screen: LazyExoticComponent<ComponentType<P>>,
  loadingTestID = 'screenLoading',
): ComponentType<P> {
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading testID={loadingTestID} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: constants.colorsGlobal.WHITE },
});
