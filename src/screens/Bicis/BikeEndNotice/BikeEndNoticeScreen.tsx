/*
 * Shows a fixed notice before the ride is ended: logo, picture, title and text in a coloured band,
 * and one button below it. It takes no props and keeps no state; the only way on that it offers is
 * the button, which moves the scan wizard to step 7.
 */
import { Image, ScrollView, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { constants } from '@/constants';
import { bicis } from '@/core/navigation';

import { styles } from './styles';

/**
 * Texts and images come from the shared constants, so a change of wording is made there and not in
 * this component.
 */
const { buttons, imagesBicis, stringsBicis } = constants;

/** Before the lock: scan the bike's code to end the ride, and where the bike may stay. */
export default function BikeEndNoticeScreen() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="bikeEndNoticeScreen">
      <Header customStyle={styles.band}>
        <Image source={imagesBicis.BICIS_LOGO} style={styles.logo} resizeMode="contain" />
        <Image source={imagesBicis.ONBOARDING_QR} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title} accessibilityRole="header">
          {stringsBicis.TITLE_END_NOTICE}
        </Text>
        <Text style={styles.text}>{stringsBicis.INFO_END_NOTICE}</Text>
      </Header>
      <View style={styles.actions}>
        <Button text={stringsBicis.BUTTON_NEXT} theme={buttons.THEMES.BLUE} onPress={() => bicis.goScanWizard(7)} />
      </View>
    </ScrollView>
  );
}
