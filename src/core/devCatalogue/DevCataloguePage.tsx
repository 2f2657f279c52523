import { KitShowcase, StorybookUIRoot } from 'design-system/src/catalogue';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/core/overlays';
import { GlobalOverlays } from '@/core/overlays/GlobalOverlays';

import { ErrorModelPanel } from './ErrorModelPanel';

/**
 * The kit's showcase page of the web build, with the app's overlays mounted beside it as the root
 * component mounts them; it opens the kit's development catalogue.
 */
export function DevCataloguePage() {
  const [catalogue, setCatalogue] = useState(false);
  return (
    <View style={styles.page}>
      {catalogue ? (
        <View style={styles.page}>
          <Pressable
            onPress={() => setCatalogue(false)}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel="Volver a la vitrina"
            testID="devBackToShowcase"
          >
            <Text style={styles.backText}>‹ Vitrina</Text>
          </Pressable>
          <StorybookUIRoot />
        </View>
      ) : (
        <KitShowcase
          header={<ErrorModelPanel onOpenCatalogue={() => setCatalogue(true)} />}
          // Ribbons open under the page's own header, as on the newer screens.
          onHeaderLayout={(event) => Header.setHeaderHeight(event.nativeEvent.layout.height)}
        />
      )}
      <GlobalOverlays />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  back: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: 'rgb(18, 18, 18)' },
  backText: { color: 'rgb(255, 255, 255)', fontWeight: '700' },
});
