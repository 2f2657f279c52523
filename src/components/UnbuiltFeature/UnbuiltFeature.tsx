import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { constants } from '@/constants';

const HOME_LABEL = 'Volver al inicio';

/**
 * The home the user came from: the new home or the older one, by the stored
 * decision. Loaded on the press, so the root's eager code does not take in the
 * navigation families.
 */
function goHome(): void {
  void import('@/core/navigation')
    .then(({ NavigationService }) => NavigationService.home.goHomeSelector())
    .catch(() => undefined);
}

/**
 * What a route shows while its feature or screen is not part of this version yet,
 * with the way back home: at the root there is no back button to leave by.
 */
export function UnbuiltFeature({ testIDPrefix = 'unbuiltFeature' }: { testIDPrefix?: string }) {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`${testIDPrefix}-${route.name}`}>
      <Text style={styles.text}>Esta sección todavía no está disponible en esta versión.</Text>
      <Pressable
        onPress={goHome}
        accessibilityRole="button"
        accessibilityLabel={HOME_LABEL}
        style={styles.button}
        testID={`${testIDPrefix}Home`}
      >
        <Text style={styles.buttonText}>{HOME_LABEL}</Text>
      </Pressable>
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
  text: { fontSize: 16, color: constants.colorsGlobal.MID_BLACK, textAlign: 'center', marginBottom: 24 },
  button: {
    minHeight: 48,
    paddingHorizontal: 24,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: constants.colorsGlobal.LIGHT_BLUE,
  },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: constants.colorsGlobal.WHITE },
});
