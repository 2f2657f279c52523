import { StyleSheet, Text, View } from 'react-native';

import { constants } from '@/constants';

/*
 * Stands in for the sign-in screen of the signed-out stack until that screen
 * is built; it only tells the user where they are.
 */
export default function SignInPlaceholderScreen() {
  return (
    <View style={styles.screen} testID="signInPlaceholder">
      <Text style={styles.title} accessibilityRole="header">
        Iniciá sesión
      </Text>
      <Text style={styles.text}>El inicio de sesión todavía no está disponible en esta versión.</Text>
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
  title: { fontSize: 24, fontFamily: 'Poppins-Bold', color: constants.colorsGlobal.MID_BLACK, marginBottom: 12 },
  text: { fontSize: 16, fontFamily: 'Poppins-Regular', color: constants.colorsGlobal.MID_BLACK, textAlign: 'center' },
});
