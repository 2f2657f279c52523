/*
 * Shows what the applicant needs at hand before the identity step and, on the button, opens that
 * step. It keeps no state and sends nothing: the route's parameters only pass through
 * `nextStepParams` on their way to the next screen.
 */
import { useRoute } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { constants } from '@/constants';
import { kiru } from '@/core/navigation';

import { nextStepParams, type OnboardingFlowParams } from '../shared/flow';

const { buttons, colorsGlobal, imagesKiru, kiruEnums, stringsKiru: k } = constants;

/** Before the identity step: the identity card at hand, and a photo of the applicant to come. */
export default function KiruOnboardingGetReadyScreen() {
  // May be undefined when the screen is opened without parameters; it is handed on as it is.
  const params = useRoute().params as OnboardingFlowParams | undefined;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="kiruOnboardingGetReady">
      <Header customStyle={styles.header}>
        <View style={styles.pictures}>
          <Image source={imagesKiru.ILLUSTRA_BACKGROUND} style={styles.background} resizeMode="contain" />
          <Image source={imagesKiru.KIRU_ONBOARDING_ID} style={styles.id} resizeMode="contain" />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {k.KIRU_ONBOARDING_STEP_ONE_TITLE}
        </Text>
        <Text style={styles.description}>{k.KIRU_ONBOARDING_STEP_ONE_DESCRIPTION}</Text>
      </Header>
      <View style={styles.footer}>
        <Button
          text={k.KIRU_ONBOARDING_STEP_ONE_NEXT_BUTTON_TITLE}
          theme={buttons.THEMES.BLUE}
          onPress={() => kiru.goOnboarding(kiruEnums.KIRU_ONBOARDING_SCREENS.ID_AND_PHOTOS, nextStepParams(params))}
          testID="kiruOnboardingGetReadyNext"
        />
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` on the content and `flex` on the footer push the button to the bottom when the screen
 * is taller than the content, while a short screen still scrolls. The background is positioned
 * absolutely at the size of its 208 by 208 box, so it takes no space and the card picture, drawn
 * after it, sits centred on top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  content: { flexGrow: 1 },
  header: { height: 'auto', paddingHorizontal: 28, paddingTop: 24, paddingBottom: 40, alignItems: 'center' },
  pictures: { width: 208, height: 208, alignItems: 'center', justifyContent: 'center', marginBottom: 20 },
  background: { position: 'absolute', width: 208, height: 208 },
  id: { width: 69, height: 48 },
  title: { color: colorsGlobal.WHITE, fontSize: 24, fontWeight: '700', textAlign: 'center', marginBottom: 12 },
  description: { color: colorsGlobal.WHITE, fontSize: 16, lineHeight: 23, textAlign: 'center' },
  footer: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 28, paddingVertical: 32 },
});
