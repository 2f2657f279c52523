/*
 * Draws the two stages of adding an account, with all state and actions coming from the hook. The
 * IBAN form shows first; once the hook holds an added account, the same component draws the
 * confirmation instead, without navigating. Continuing from there starts the wait for the account
 * list, and the loading modal follows the hook's pending flag in both stages.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Loading } from '@/components/Loading';
import { withKeyboardView } from '@/components/wrappers';
import { constants } from '@/constants';

import { DepositAccountCard } from '../components/DepositAccountCard';
import { heldIban } from './addAccountModel';
import { useDepositAddNewAccount } from './useDepositAddNewAccount';

const { buttons, colorsGlobal, imagesGlobal, imagesKiru, masks, stringsKiru } = constants;

/** A new account of the user at another bank, from which the current product is recharged. */
function DepositAddNewAccount() {
  const screen = useDepositAddNewAccount();
  const { form, addedExternalAccount } = screen;
  // Any currency other than CRC gets the dollar wording.
  const colones = screen.currency === 'CRC';

  // The card's icon follows the added account's own currency, while its number is the IBAN the
  // user submitted. Card and button share one action; the hook ignores a second press while a wait
  // is under way.
  if (addedExternalAccount) {
    return (
      <View style={styles.screen} testID="depositAccountAdded">
        <Image source={imagesGlobal.ICON_SUCCESS} style={styles.success} resizeMode="contain" />
        <Text style={styles.title}>{stringsKiru.KIRU_DEPOSIT_STEP2_ADD_NEW_ACCOUNT_SUCCESS_TITLE}</Text>
        <DepositAccountCard
          theme="receiver"
          mainLabelText={`${stringsKiru.KIRU_DEPOSIT_STEP2_ACCOUNT_PREFIX} ${addedExternalAccount.financialInstitution ?? ''}`}
          currencyIconSrc={
            addedExternalAccount.currency === 'CRC'
              ? imagesKiru.KIRU_SELECT_ACCOUNT_COLON
              : imagesKiru.KIRU_SELECT_ACCOUNT_DOLLAR
          }
          ibanNumberText={screen.verifiedIBAN}
          cardCustomStyle={styles.card}
          onPress={screen.startWaiting}
          testID="addedAccountCard"
        />
        <View style={styles.bottom}>
          <Button
            theme={buttons.THEMES.BLUE}
            text={stringsKiru.KIRU_DEPOSIT_STEP2_ADD_NEW_ACCOUNT_SUCCESS_BUTTON_TITLE}
            onPress={screen.startWaiting}
            testID="addedAccountContinue"
          />
        </View>
        <Loading showModal={screen.pending} />
      </View>
    );
  }

  // The prefilled "CR" already fails validation, so the error stays hidden until the value differs
  // from it.
  const invalid = Boolean(form.errors.accountNumber) && form.dirty;
  // Every change passes through `heldIban`, so the form keeps a compact value without the mask's
  // blanks, which the comparison with the products' IBANs relies on. The button's colour only
  // reflects `canSubmit`; a press goes through the form's own validation before the submit handler
  // runs.
  return (
    <View style={styles.screen} testID="depositAddNewAccount">
      <Text style={styles.title}>
        {colones
          ? stringsKiru.KIRU_DEPOSIT_STEP2_ADD_NEW_ACCOUNT_TITLE_COLONS
          : stringsKiru.KIRU_DEPOSIT_STEP2_ADD_NEW_ACCOUNT_TITLE_DOLLARS}
      </Text>
      <Input
        type="custom"
        mask={masks.COSTARICAN_IBAN_ACCOUNT_NUMBER}
        delimiter=" "
        keyboard="number-pad"
        value={form.values.accountNumber}
        onChangeText={((typed: string) => void form.setFieldValue('accountNumber', heldIban(typed))) as never}
        placeholder={masks.COSTARICAN_IBAN_ACCOUNT_NUMBER.replace(/9/g, '0')}
        accessibilityLabel={stringsKiru.IBAN}
        error={invalid}
        testID="ibanInput"
      />
      <Text style={styles.note}>{stringsKiru.KIRU_DEPOSIT_STEP2_ADD_NEW_ACCOUNT_INPUT_DESCRIPTION}</Text>
      <View style={styles.bottom}>
        <Button
          theme={screen.canSubmit ? buttons.THEMES.BLUE : buttons.THEMES.GREY}
          text={stringsKiru.NEXT}
          onPress={() => form.submitForm()}
          testID="ibanNext"
        />
      </View>
      <Loading showModal={screen.pending} />
    </View>
  );
}

/**
 * Wrapping here, above the styles, works because the component reads them only when it renders,
 * after the module has finished loading.
 */
export default withKeyboardView(DepositAddNewAccount);

/**
 * `bottom` takes the height left over and aligns its content to the end, which keeps the button at
 * the foot of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: colorsGlobal.LIGHT_GRAY },
  success: { width: 56, height: 56, alignSelf: 'center', marginBottom: 16 },
  title: { color: colorsGlobal.DARK_TEXT, fontSize: 18, fontWeight: '700', marginBottom: 20 },
  note: { color: colorsGlobal.MID_LIGHT_GREY, fontSize: 13, marginTop: 12 },
  card: { backgroundColor: colorsGlobal.WHITE },
  bottom: { flex: 1, justifyContent: 'flex-end', marginTop: 32 },
});
