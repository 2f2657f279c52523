import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { GlobalOverlays } from '@/core/overlays/GlobalOverlays';
// eslint-disable-next-line boot/boot-path -- this page itself loads on demand (libraryCatalogue.web.ts)
import { StoryBooks } from '@/screens/Bicis/StoryBooks/StoryBooks';
import { STORY_GROUPS } from '@/apps/Catalogue/storyModules';
import { slicesReducer } from '@/store/slices';

// The stories read the app's slices but send no requests: a store of the slices alone serves them.
const catalogueStore = createStore(slicesReducer);

/** The component catalogue as a page of the web build, with the app's overlays beside it. */
export default function LibraryCataloguePage() {
  return (
    <SafeAreaProvider>
      <Provider store={catalogueStore}>
        <View style={styles.fill}>
          <StoryBooks groups={STORY_GROUPS} />
        </View>
        <GlobalOverlays />
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
