import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { constants } from '@/constants';

/** What a route shows while its feature or screen is not part of this version yet. */
export function UnbuiltFeature({ testIDPrefix = 'unbuiltFeature' }: { testIDPrefix?: string }) {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`${testIDPrefix}-${route.name}`}>
      <Text style={styles.text}>Esta sección todavía no está disponible en esta versión.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: constants.colorsGlobal.WHITE,
  },
  text: { fontSize: 16, color: constants.colorsGlobal.MID_BLACK, textAlign: 'center' },
});
