/*
 * Draws the tutorial page that useOnboarding holds: a coloured panel with picture, title and
 * description, and below it the buttons and a row of dots. The screen keeps no state of its own;
 * presses go to the hook, whose new page number redraws the panel, the dots and the spoken step
 * label together. The skip button goes away on the last page, where the next button leads to the
 * bike home instead.
 */
import { Image, Platform, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { constants } from '@/constants';

import { useOnboarding } from './useOnboarding';

const { buttons, colorsGlobal, stringsBicis } = constants;

/** The tutorial's own button, which the product's tables do not hold. */
const SKIP = 'Saltar tutorial';

/** How a ride works, page by page, on a first visit; it ends on the bike home. */
export default function BikeOnboardingScreen() {
  // Mounting this hook also starts the balance reading and the first page's timer, so the screen
  // has nothing to start itself.
  const tutorial = useOnboarding();
  const { height } = useWindowDimensions();
  // A share of the window's height, worked out again when the window changes: at 800 points high,
  // 480 on iOS and 520 elsewhere.
  const panel = { height: height * (Platform.OS === 'ios' ? 0.6 : 0.65) };
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="bikeOnboardingScreen">
      <Header customStyle={[styles.panel, panel]}>
        <Image source={tutorial.current.picture} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title} accessibilityRole="header">
          {tutorial.current.title}
        </Text>
        <Text style={styles.description}>{tutorial.current.description}</Text>
      </Header>
      <View style={styles.actions}>
        <Button
          text={stringsBicis.BUTTON_NEXT}
          theme={buttons.THEMES.BLUE}
          onPress={tutorial.next}
          customButtonStyle={styles.next}
          testID="onboardingNext"
        />
        {tutorial.showSkip ? (
          <Button
            flat
            text={SKIP}
            onPress={tutorial.skip}
            customButtonStyle={styles.skipPlace}
            customTextStyle={styles.skip}
            testID="onboardingSkip"
          />
        ) : null}
        <View
          style={styles.dots}
          accessibilityRole="image"
          accessibilityLabel={`Paso ${tutorial.page} de ${tutorial.count}`}
        >
          {tutorial.pages.map((shown, index) => (
            <View key={shown.title} style={[styles.dot, index + 1 === tutorial.page ? null : styles.dotOther]} />
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The content grows to fill a tall window yet still scrolls in a short one. Radii are half the
 * heights, which rounds the next button's ends (56 and 28) and makes the dots circles (8 and 4);
 * if a size changes, its radius must follow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  content: { flexGrow: 1 },
  panel: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 16 },
  picture: { width: 200, height: 200 },
  title: { fontSize: 22, fontWeight: 'bold', color: colorsGlobal.WHITE, textAlign: 'center' },
  description: { fontSize: 15, color: colorsGlobal.WHITE, textAlign: 'center', lineHeight: 21 },
  actions: { paddingHorizontal: 24, paddingVertical: 20, gap: 12, alignItems: 'stretch' },
  next: { height: 56, borderRadius: 28 },
  skipPlace: { alignSelf: 'center' },
  skip: { color: colorsGlobal.PRIMARY, fontWeight: '600', fontSize: 15, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colorsGlobal.PRIMARY },
  dotOther: { opacity: 0.6 },
});
