/*
 * Introduces QR transfers with a banner, a text and a single button. It holds no state of its own:
 * the window size shapes the banner, and a press hands the route's parameters to the navigation
 * helper, which picks the next screen.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Button } from '@/components/Button';
import { useEscapeKey } from '@/components/EscapeKey';
import { constants } from '@/constants';
import { kiru } from '@/core/navigation';

const { colorsGlobal, imagesQRTransfers, stringsKiru, stringsQrTransfers } = constants;

/**
 * QR transfers explained once per installation; "Entendido" goes on to the camera question, the scanner or the
 * own code. In the browser Escape leaves it for the screen before, as the back key does.
 */
export default function QrTransfersOnboarding() {
  const route = useRoute();
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  // The second argument is true only while this screen has the focus. A stack keeps covered
  // screens mounted, so being mounted would not tell whether this one is in front.
  useEscapeKey(() => {
    // With no earlier screen in the history the key does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, useIsFocused());
  // The parameters go on unchanged, so what the user came for is still known after this screen.
  const handlePress = useCallback(
    () => kiru.goToQRPermissionsOrQRTransfers(route.params as Record<string, unknown> | undefined),
    [route.params],
  );
  // The banner takes 45% of the window height, 360 of 800 for instance, and follows a rotation or
  // a resize.
  return (
    <View style={styles.screen} testID="qrTransfersOnboarding">
      <Image source={imagesQRTransfers.ONBOARDING_QR_BANNER} style={[styles.banner, { height: height * 0.45 }]} />
      <View style={styles.texts}>
        <Text style={styles.title} accessibilityRole="header">
          {stringsQrTransfers.QR_TRANSFERS_ONBOARDING_QR_TITLE}
        </Text>
        <Text style={styles.message}>{stringsQrTransfers.QR_TRANSFERS_ONBOARDING_QR_MESSAGE}</Text>
      </View>
      <View style={styles.action}>
        <Button text={stringsKiru.UNDERSTOOD} onPress={handlePress} customButtonStyle={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.LIGHT_GRAY },
  banner: { width: '100%', resizeMode: 'cover' },
  texts: { flex: 1, paddingHorizontal: '10%', justifyContent: 'center', gap: 16 },
  title: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', color: colorsGlobal.BLACK },
  message: { fontSize: 15, lineHeight: 21, textAlign: 'center', color: colorsGlobal.MID_BLACK },
  action: { paddingHorizontal: 24, paddingBottom: 32 },
  button: { height: 56, borderRadius: 28 },
});
