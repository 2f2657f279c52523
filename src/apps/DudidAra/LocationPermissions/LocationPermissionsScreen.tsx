/*
 * Explains why the location is wanted and offers two answers, both carried out by
 * useLocationPermissions. The screen reads redirectPath from its route and hands it to that hook
 * with the navigation object. Its only state of its own is whether the list of services has been
 * opened.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CURRENT_THEME } from '@/components/themes';
import { BUTTON_TYPES, Button, getTheme, typography } from '@/core/designSystem';

import { t } from './i18n';
import { LOCATION_PERMISSIONS_PIN_IMAGE } from './LocationPin';
import { type LocationPermissionsNavigation, useLocationPermissions } from './useLocationPermissions';

const palette = getTheme(CURRENT_THEME);

/** Why the app wants the location, before the system's own prompt; allow or decline. */
export default function LocationPermissions() {
  const navigation = useNavigation() as unknown as LocationPermissionsNavigation;
  const { params } = useRoute();
  // The screen can be opened without parameters, which leaves this undefined. The value stays
  // typed as unknown, since nothing here checks what the caller passed.
  const redirectPath = (params as { redirectPath?: unknown } | undefined)?.redirectPath;
  const { acceptPermissions, denyPermissions } = useLocationPermissions(navigation, redirectPath);
  // Goes one way only: the button that sets it is replaced by the text, so the services stay
  // visible until the screen is unmounted.
  const [showServices, setShowServices] = useState(false);
  // Read through the hook so that the pin is resized when the window changes. It takes 65% of the
  // width: in a window 400 wide it measures 260, within the 352 left by the padding of 24 on each
  // side.
  const { width } = useWindowDimensions();
  const type = typography();

  return (
    <SafeAreaView style={styles.screen} testID="locationPermissions">
      <StatusBar backgroundColor={palette.primary} barStyle="dark-content" />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <LOCATION_PERMISSIONS_PIN_IMAGE size={width * 0.65} />
        </View>
        <Text style={[type.title, styles.title]} accessibilityRole="header">
          {t('title')}
        </Text>
        <Text style={[type.bodyRegular, styles.text]}>{t('description')}</Text>
        {showServices ? (
          <Text style={[type.bodyRegular, styles.text]} testID="locationServices">
            {t('descriptionPart2')}
          </Text>
        ) : (
          <View style={styles.seeMore}>
            <Button
              type={BUTTON_TYPES.TERITIARY}
              label={t('seeMore')}
              accessibilityLabel={t('seeMore')}
              onPress={() => setShowServices(true)}
              testID="locationSeeMore"
            />
          </View>
        )}
        <View style={styles.answers}>
          <Button
            label={t('allow')}
            accessibilityLabel={t('allow')}
            onPress={acceptPermissions}
            testID="locationAllow"
          />
          <View style={styles.gap} />
          <Button
            type={BUTTON_TYPES.SECONNDARY}
            label={t('cancel')}
            accessibilityLabel={t('cancel')}
            onPress={denyPermissions}
            testID="locationCancel"
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow on the content and the automatic top margin on the answers work together: when the text
 * is short, the buttons sit at the bottom of the window. When it is longer than the window, the
 * margin shrinks to nothing, the content scrolls and paddingTop still keeps the buttons apart from
 * the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1, padding: 24 },
  picture: { alignItems: 'center', marginBottom: 24 },
  title: { color: palette.text, marginBottom: 16 },
  text: { color: palette.text, marginBottom: 12 },
  seeMore: { alignItems: 'flex-start' },
  answers: { marginTop: 'auto', paddingTop: 24 },
  gap: { height: 16 },
});
