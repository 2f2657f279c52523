/*
 * Shows the landing of the debit card request: a header band with the card's picture, a slider of
 * benefit pages and a button that opens the next step. It keeps no state and sends no requests.
 * The benefits come grouped into pages from `benefices`; the slider hands over one page at a time,
 * and `BenefitsPage` turns it into rows.
 */
import { useRoute } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { HeaderAccounts } from '@/components/HeaderAccounts';
import { constants } from '@/constants';
import { getTheme, Icon } from '@/core/designSystem';
import { kiru } from '@/core/navigation';

import { cardStyles } from '../../components/cardStyles';
import type { OnboardingFlowParams } from '../shared/flow';
import { Slider } from '../shared/Slider';
import { benefices, type Benefit } from './benefices';

const { buttons, colorsGlobal, imagesKiru, kiruEnums, stringsKiru: k } = constants;

/** One page of benefits: three rows of a glyph, a title and its text. */
function BenefitsPage({ page }: { page: readonly Benefit[] }) {
  // The title serves as the row's key, so titles must be unique within a page. The glyph is not
  // touchable; the rows only inform.
  return (
    <View style={[cardStyles.card, styles.page]}>
      {page.map((benefit) => (
        <View key={benefit.title} style={styles.benefit}>
          <Icon name={benefit.icon} size={40} touchable={false} primaryColor={getTheme().primary} />
          <View style={styles.benefitTexts}>
            <Text style={styles.benefitTitle}>{benefit.title}</Text>
            <Text style={styles.benefitText}>{benefit.description}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** The debit card's landing: what the card brings, and the way into its request. */
export default function KiruOnboardingRequestCardScreen() {
  // Params may be missing, in which case `fromHome` goes on as undefined. It is the only param
  // passed to the next step, so anything else given to this screen stops here.
  const params = useRoute().params as OnboardingFlowParams | undefined;
  // The background is positioned absolutely and drawn first, so it fills the band without taking
  // up space and the card lies on top of it.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="kiruOnboardingRequestCard">
      <HeaderAccounts customStyle={styles.band}>
        <Image source={imagesKiru.KIRU_ONBOARDING_HEADER_BACKGROUND} style={styles.background} resizeMode="cover" />
        <Image
          source={imagesKiru.KIRU_DEBIT_CARD_VERTICAL_IMG}
          style={styles.card}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </HeaderAccounts>
      <Text style={styles.title} accessibilityRole="header">
        {k.KIRU_ONBOARDING_REQUEST_CARD_TITLE}
      </Text>
      <Slider data={benefices} renderItem={(page) => <BenefitsPage page={page} />} />
      <View style={styles.footer}>
        <Button
          text={k.KIRU_ONBOARDING_REQUEST_CARD_BUTTON}
          theme={buttons.THEMES.RED}
          onPress={() => kiru.goOnboarding(kiruEnums.KIRU_ONBOARDING_SCREENS.GET_READY, { fromHome: params?.fromHome })}
          testID="kiruOnboardingRequestCardStart"
        />
      </View>
    </ScrollView>
  );
}

/**
 * Rotation doesn't change the layout box, so the band has to leave room for the tilt: at 10
 * degrees the 120 by 190 card stands about 208 high, within the band's 230. `overflow` clips
 * whatever reaches past the edge. `benefitTexts` takes the width left beside the glyph, which
 * makes long texts wrap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  content: { paddingBottom: 32 },
  band: { height: 230, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  card: { width: 120, height: 190, transform: [{ rotate: '-10deg' }] },
  title: {
    color: colorsGlobal.DARK_TEXT,
    fontSize: 22,
    fontWeight: '700',
    textAlign: 'center',
    marginHorizontal: 28,
    marginTop: 24,
    marginBottom: 8,
  },
  page: { marginVertical: 12, padding: 20, gap: 20 },
  benefit: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  benefitTexts: { flex: 1 },
  benefitTitle: { color: colorsGlobal.DARK_TEXT, fontSize: 16, fontWeight: '700', marginBottom: 4 },
  benefitText: { color: colorsGlobal.DARK_GRAY, fontSize: 14, lineHeight: 20 },
  footer: { paddingHorizontal: 28, paddingTop: 24 },
});
