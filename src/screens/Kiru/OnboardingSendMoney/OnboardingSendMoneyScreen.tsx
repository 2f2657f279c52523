import { useRoute } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { constants } from '@/constants';
import { kiru } from '@/core/navigation';

const { colorsGlobal, imagesKiru, stringsKiru } = constants;

/**
 * "Iniciar": from the super-app home the origin is still to be chosen; from
 * the wallet's own screens the current transaction already holds it. A
 * `prevPage` serves this screen's back button only.
 */
export function startSendMoney(params: { fromHome?: unknown } | undefined): void {
  if (params?.fromHome) kiru.goToSelectAccount({ fromHome: params.fromHome });
  else kiru.goToSendMoneyContact();
}

/** The first-time explanation of sending money, shown once per installation. */
export default function OnboardingSendMoneyScreen() {
  const route = useRoute();
  const params = route.params as { fromHome?: unknown } | undefined;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="onboardingSendMoney">
      <Header customStyle={styles.header}>
        <Image source={imagesKiru.KIRU_ONBOARDING_SEND_MONEY_FONDO} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title} accessibilityRole="header">
          {stringsKiru.ONBOARDING_SEND_MONEY_FIRST_TIME_TITLE}
        </Text>
        <Text style={styles.description}>{stringsKiru.ONBOARDING_SEND_MONEY_FIRST_TIME_DESCRIPTION}</Text>
      </Header>
      <View style={styles.footer}>
        <Button
          text={stringsKiru.START}
          theme="blue"
          onPress={() => startSendMoney(params)}
          testID="onboardingSendMoneyStart"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  content: { flexGrow: 1 },
  header: { height: 'auto', paddingHorizontal: 28, paddingTop: 24, paddingBottom: 40, alignItems: 'center' },
  picture: { width: 220, height: 180, marginBottom: 20 },
  title: { color: colorsGlobal.WHITE, fontSize: 24, fontWeight: '700', textAlign: 'center', marginBottom: 12 },
  description: { color: colorsGlobal.WHITE, fontSize: 16, lineHeight: 23, textAlign: 'center' },
  footer: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 28, paddingVertical: 32 },
});
