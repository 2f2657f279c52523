/*
 * Explains the user's codes with a picture, a title and three paragraphs, above a button that goes
 * to the QR home. The texts come from the QR area's shared table by key. The button sits outside
 * the scroll view, so it stays in view however long the text gets.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CURRENT_THEME } from '@/components/themes';
import { BUTTON_TYPES, Button, getTheme, typography } from '@/core/designSystem';
import { qrFlow } from '@/core/navigation';

import { t } from '../i18n';
import { HELP_QR } from '../images';

/**
 * Read at module load because the style sheet at the end is built then too. The component can use
 * that sheet although it is declared later, since it reads it only when it renders.
 */
const palette = getTheme(CURRENT_THEME);
const type = typography();

/** What the user's codes are for; "Entendido" returns to the QR home below, its tab unchanged. */
export default function QRHelpScreen() {
  // Looked up once and used both as the visible label and as the one a screen reader says.
  const understood = t('help__buttonText');
  return (
    <View style={styles.screen} testID="qrHelpScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={HELP_QR} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        <View style={styles.body}>
          <Text style={styles.title} accessibilityRole="header">
            {t('help__title')}
          </Text>
          {['help__description1', 'help__description2', 'help__description3'].map((key) => (
            <Text key={key} style={styles.paragraph}>
              {t(key)}
            </Text>
          ))}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          type={BUTTON_TYPES.PRIMARY}
          label={understood}
          accessibilityLabel={understood}
          onPress={() => qrFlow.goQRHome()}
        />
      </View>
    </View>
  );
}

/**
 * The picture takes the full width at a fixed height of 220; with the "contain" resize mode it is
 * scaled to fit whole rather than cropped.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 24 },
  picture: { width: '100%', height: 220 },
  body: { paddingHorizontal: 24, paddingTop: 24, gap: 12 },
  title: { ...type.title, color: palette.text },
  paragraph: { ...type.bodyRegular, color: palette.text },
  bottom: { padding: 24 },
});
