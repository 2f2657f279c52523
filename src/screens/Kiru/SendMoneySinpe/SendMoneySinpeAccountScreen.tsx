/*
 * Draws the form for the destination IBAN and, when it is needed, the holder's id, and shows a
 * card with the verified destination. The component holds no state: it hands the route params to
 * useSendMoneySinpeAccount and renders what comes back. Typing goes to the hook through changeIban
 * and changeIdNumber, the link calls validateAccount, and the button submits the form. Whether a
 * submit verifies the account or moves on to the amount is therefore decided in the hook, and the
 * screen only reflects the result through externalAccount, canGoOn and pending.
 */
import { useRoute } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Loading } from '@/components/Loading';
import { withKeyboardView } from '@/components/wrappers';
import { constants } from '@/constants';
import type { RouteParams } from '@/core/navigation';

import { OriginAccountHeader } from '../components/OriginAccountHeader';
import { SinpeDestinationCard } from '../components/transfer';
import { useSendMoneySinpeAccount } from './useSendMoneySinpeAccount';

const { buttons, colorsGlobal, imagesGlobal, masks, stringsKiru } = constants;

/** First step of a SINPE transfer: the destination account, verified before the amount. */
function SendMoneySinpeAccount() {
  const route = useRoute();
  // The step can be opened without params, so the hook has to accept undefined.
  const screen = useSendMoneySinpeAccount(route.params as RouteParams | undefined);
  const { form, transaction, externalAccount } = screen;
  // Up to two characters, such as "CR" alone, are not marked as wrong, since the user has barely
  // begun. From the third character on, a form error turns on both the input's error state and the
  // warning icon.
  const ibanInvalid = form.values.destinationAccount.length > 2 && Boolean(form.errors.destinationAccount);
  // An empty id is left unmarked even when the form reports an error for it. The grey button is
  // then the sign that something is still missing.
  const idInvalid = form.values.idNumber !== '' && Boolean(form.errors.idNumber);

  // Three parts come and go. The link needs flagOn, and its disabled, accessibilityState and
  // aria-disabled props repeat the same isPINEntity condition, so change them together. The id
  // block follows showIdNumber. The card appears while externalAccount.idNumber is not empty,
  // which makes that field the mark of a verified destination: clearing it hides the card. The
  // button gets no disabled prop; canGoOn picks its theme, and the tests expect the grey one to be
  // disabled. With keyboardShouldPersistTaps="handled", a tap on the link or the button works
  // while the keyboard is open.
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" testID="sendMoneySinpeAccount">
      <OriginAccountHeader title={transaction.label ?? ''} productId={transaction.productId} />
      <View style={styles.body}>
        <Text style={styles.title}>{stringsKiru.SINPE_SEND_MONEY_SEND_TO}</Text>
        <Text style={styles.label}>{stringsKiru.SINPE_SEND_MONEY_DESTINATION_ACCOUNT}</Text>
        <View style={styles.fieldRow}>
          <View style={styles.field}>
            <Input
              type="custom"
              mask={masks.COSTARICAN_IBAN_ACCOUNT_NUMBER}
              delimiter=" "
              keyboard="number-pad"
              value={form.values.destinationAccount}
              onChangeText={screen.changeIban as never}
              placeholder={stringsKiru.SINPE_SEND_MONEY_DESTINATION_ACCOUNT_DESCRIPTION}
              accessibilityLabel={stringsKiru.SINPE_SEND_MONEY_DESTINATION_ACCOUNT}
              error={ibanInvalid}
              testID="sinpeIbanInput"
            />
          </View>
          {ibanInvalid ? <Image source={imagesGlobal.ICON_WARNING} style={styles.warning} /> : null}
        </View>
        <Text style={styles.example}>{stringsKiru.SINPE_SEND_MONEY_DESTINATION_ACCOUNT_EJM}</Text>
        {screen.flagOn ? (
          <TouchableOpacity
            onPress={() => void screen.validateAccount()}
            disabled={!screen.isPINEntity}
            accessibilityRole="button"
            accessibilityLabel={stringsKiru.SINPE_SEND_MONEY_VALIDATE_ACCOUNT}
            accessibilityState={{ disabled: !screen.isPINEntity }}
            aria-disabled={!screen.isPINEntity}
            testID="sinpeValidateAccount"
          >
            <Text style={[styles.link, screen.isPINEntity ? null : styles.linkOff]}>
              {stringsKiru.SINPE_SEND_MONEY_VALIDATE_ACCOUNT}
            </Text>
          </TouchableOpacity>
        ) : null}
        {screen.showIdNumber ? (
          <View style={styles.idBlock} testID="sinpeIdBlock">
            <Text style={styles.label}>{stringsKiru.SINPE_SEND_MONEY_ID_NUMBER}</Text>
            <Input
              type="custom"
              mask={screen.idNumberMask}
              delimiter="-"
              keyboard="number-pad"
              value={form.values.idNumber}
              onChangeText={screen.changeIdNumber as never}
              placeholder={stringsKiru.SINPE_SEND_MONEY_ID_NUMBER_DESCRIPTION}
              accessibilityLabel={stringsKiru.SINPE_SEND_MONEY_ID_NUMBER}
              error={idInvalid}
              testID="sinpeIdInput"
            />
            <Text style={styles.example}>{stringsKiru.SINPE_SEND_MONEY_ID_NUMBER_EJM}</Text>
            <Text style={styles.example}>{stringsKiru.SINPE_SEND_MONEY_LEGAL_ID_NUMBER_EJM}</Text>
          </View>
        ) : null}
        {externalAccount.idNumber !== '' ? (
          <View style={styles.card}>
            <SinpeDestinationCard
              name={externalAccount.ownerName}
              currency={externalAccount.currency}
              financialInstitution={externalAccount.financialInstitution}
              isFavorite={screen.favorite}
              changeFavoriteStatus={screen.toggleFavorite}
            />
          </View>
        ) : null}
        <View style={styles.bottom}>
          <Button
            theme={screen.canGoOn ? buttons.THEMES.BLUE : buttons.THEMES.GREY}
            text={stringsKiru.NEXT}
            onPress={() => form.submitForm()}
            testID="sinpeAccountNext"
          />
        </View>
      </View>
      <Loading showModal={screen.pending} />
    </ScrollView>
  );
}

export default withKeyboardView(SendMoneySinpeAccount);

/**
 * The component above can use these styles although they are declared later, because it reads them
 * when it renders, after the module has loaded. linkOff sets just the colour: it follows link in
 * the style array and so overrides it, while null leaves link as it is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.LIGHT_GRAY },
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  title: { fontWeight: 'bold', fontSize: 18, color: colorsGlobal.DARK_TEXT, marginTop: 8, marginBottom: 16 },
  label: { fontSize: 14, color: colorsGlobal.DARK_GRAY, marginBottom: 6 },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  warning: { width: 20, height: 20, marginLeft: 8 },
  example: { fontSize: 12, color: colorsGlobal.MID_LIGHT_GREY, marginTop: 6 },
  link: { color: colorsGlobal.PRIMARY, fontSize: 15, fontWeight: '600', marginTop: 14 },
  linkOff: { color: colorsGlobal.MID_LIGHT_GREY },
  idBlock: { marginTop: 20 },
  card: { marginTop: 20 },
  bottom: { marginTop: 32 },
});
