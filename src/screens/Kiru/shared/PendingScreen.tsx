import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { constants } from '@/constants';

/** Drawn for a wallet route whose screen is not part of this version yet. */
export default function PendingScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`walletPending-${route.name}`}>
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
