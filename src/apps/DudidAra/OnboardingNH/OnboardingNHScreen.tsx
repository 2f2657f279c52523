/*
 * Shows the onboarding slides in a Slider, one window width per slide. The slides and the way out
 * come from useOnboardingNH, renderItem draws a slide as its animation above its texts, and the
 * Slider moves between them. The screen holds no step of its own, so which slide is on view is
 * known to the Slider alone.
 */
import { StatusBar, StyleSheet, Text, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CURRENT_THEME } from '@/components/themes';
import { getTheme, typography } from '@/core/designSystem';

import { PLATFORM_STATUS_BAR_STYLE } from '../components/statusBarStyle';
import { Slider } from '../components/Slider/Slider';
import { t } from './i18n';
import { SlideAnimation } from './SlideAnimation';
import { type InformationSlide, useOnboardingNH } from './useOnboardingNH';

/**
 * Read as the module loads, because the StyleSheet.create call below needs its colours at that
 * moment.
 */
const palette = getTheme(CURRENT_THEME);

/** The new look of the app in four animated slides, shown once; "Omitir" or "Finalizar" go on to the home. */
export default function OnboardingNH() {
  const { informationSlides, onPressSkipe } = useOnboardingNH();
  // The hook renders again when the window is resized or rotated, so the slide's width and the
  // slider's length, offset and snapToInterval change together. They must stay equal or paging
  // would rest between two slides: at a width of 390 the third slide starts at 780.
  const { width } = useWindowDimensions();
  const type = typography();

  const renderItem: ListRenderItem<InformationSlide> = ({ item }) => (
    <View style={[styles.slide, { width }]} testID={`onboardingSlide${item.id}`}>
      <View style={styles.animation}>
        <SlideAnimation source={item.gif} style={styles.player} testID={`onboardingAnimation${item.id}`} />
      </View>
      <View style={styles.texts}>
        <Text style={[type.title, styles.title]} accessibilityRole="header">
          {item.title}
        </Text>
        <Text style={[type.bodyRegular, styles.description]}>{item.description}</Text>
      </View>
    </View>
  );

  // One handler serves both buttons. The left one calls it from any slide; the right one steps
  // forward until the last slide, where its label changes and it calls the handler too.
  return (
    <>
      <StatusBar backgroundColor={palette.primary} barStyle={PLATFORM_STATUS_BAR_STYLE} />
      <SafeAreaView style={styles.screen} testID="onboardingNH">
        <Slider
          data={informationSlides}
          renderItem={renderItem}
          totalSteps={informationSlides.length}
          length={width}
          offset={width}
          snapToInterval={width}
          decelerationRate="fast"
          textLeftButton={t('onboardingNH.btnSkip')}
          onPressLeftButton={onPressSkipe}
          textRightButton={t('onboardingNH.btnContinue')}
          textRightButtonEnd={t('onboardingNH.btnFinish')}
          onPressRightButton={onPressSkipe}
          style={styles.slider}
          oneAtATime
          testID="onboardingSlider"
        />
      </SafeAreaView>
    </>
  );
}

/**
 * The player's height follows from its width: 390 wide gives about 309 high. On a short window
 * maxHeight holds it within the space the texts leave.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  slider: { flex: 1, paddingBottom: 16 },
  slide: { flex: 1 },
  animation: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The compositions are 360 by 285.
  player: { width: '100%', aspectRatio: 360 / 285, maxHeight: '100%' },
  texts: { marginTop: 75, paddingHorizontal: 16 },
  title: { color: palette.text, marginBottom: 16 },
  description: { color: palette.text, marginBottom: 64 },
});
