/*
 * Shows one of two contents under the picture of the card, chosen by the subscription status in
 * the store. In verification the user reads what comes next and can dial the wallet's contact from
 * a link in the help text; with any other status a button leads to the onboarding. There is no
 * local state: `useSelector` redraws the tab when the status changes, so it switches contents
 * without being reopened.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { KeyboardView } from '@/components/wrappers';
import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import { kiruProductsSelectors } from '@/store/kiru';

import { callWalletContact } from './contactLink';

const { buttons, colorsGlobal, imagesKiru, kiruEnums, stringsKiru } = constants;

/** The "Tarjeta de débito" tab: the invitation to request the card, or what comes next while it is in verification. */
export default function BankCardRequestTabScreen() {
  const status = useSelector(kiruProductsSelectors.getKiruSubscriptionStatus);
  // This tests for one value, so an undefined status, or any other, gives the invitation. A
  // further status that should not offer the request needs its own case here.
  const verifying = status === kiruEnums.SUBSCRIPTION_STATUS.IN_VERIFICATION;
  // The non-breaking space stops a line break between the last word of the help text and the link,
  // and the link is a nested Text so that it flows within the sentence. `void` drops the promise
  // of `callWalletContact`, which catches its own failures, so no rejection is left unhandled.
  return (
    <KeyboardView>
      <View style={styles.column} testID="bankCardRequestTab">
        <Image source={imagesKiru.KIRU_DEBIT_CARD_VERTICAL_IMG} style={styles.card} resizeMode="contain" />
        {verifying ? (
          <>
            <Text style={styles.title}>{stringsKiru.KIRU_BANK_REQUEST_DEBIT_CARD_STATUS_TITLE}</Text>
            <Text style={styles.text}>{stringsKiru.KIRU_BANK_REQUEST_DEBIT_CARD_STATUS_DESCRIPTION}</Text>
            <Text style={styles.help}>
              {`${stringsKiru.KIRU_BANK_REQUEST_DEBIT_CARD_STATUS_HELP}\u00A0`}
              <Text
                style={styles.link}
                onPress={() => void callWalletContact()}
                accessibilityRole="link"
                accessibilityLabel={stringsKiru.KIRU_BANK_REQUEST_DEBIT_CARD_STATUS_CONTACT_US}
              >
                {stringsKiru.KIRU_BANK_REQUEST_DEBIT_CARD_STATUS_CONTACT_US}
              </Text>
            </Text>
          </>
        ) : (
          <>
            <Text style={styles.invitation}>{stringsKiru.KIRU_BANK_REQUEST_DEBIT_CARD_DESCRIPTION}</Text>
            <Button
              theme={buttons.THEMES.RED}
              text={stringsKiru.KIRU_BANK_REQUEST_DEBIT_CARD_CALL_TO_ACTION}
              onPress={() => kiru.goKiruOnboarding()}
              customButtonStyle={styles.button}
              testID="requestDebitCard"
            />
          </>
        )}
      </View>
    </KeyboardView>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: 32,
    paddingVertical: 24,
    backgroundColor: colorsGlobal.WHITE,
  },
  card: { width: 150, height: 230, marginBottom: 24 },
  title: { color: colorsGlobal.PRIMARY, fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 12 },
  text: { color: colorsGlobal.MID_BLACK, fontSize: 14, textAlign: 'center' },
  help: { color: colorsGlobal.MID_BLACK, fontSize: 14, marginTop: 24, textAlign: 'center' },
  link: { color: colorsGlobal.PRIMARY, textDecorationLine: 'underline' },
  invitation: { color: colorsGlobal.DARK_TEXT, fontSize: 16, fontWeight: '700', textAlign: 'center', marginBottom: 24 },
  button: { alignSelf: 'stretch' },
});
