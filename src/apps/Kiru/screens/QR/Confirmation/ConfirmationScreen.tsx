/*
 * Takes the amount to pay for a scanned code and submits it as a payment from the wallet. The
 * exported screen checks the route's code first and mounts the body only for a real one. In the
 * body two states run side by side: the hook keeps the text shown in the field, and formik keeps
 * the amount that is validated. An accepted edit updates both, a refused paste updates neither.
 * Pressing pay runs formik's validation first, then the hook's submit.
 */
import { useRoute } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { constants } from '@/constants';
import {
  BUTTON_TYPES,
  Button,
  Icon,
  Input,
  INPUT_TYPES,
  KeyboardAwareScrollView,
  Loader,
  LOADER_TYPES,
} from '@/core/designSystem';
import { covers, INVALID_AMOUNT_TEXT } from '@/core/money';
import { isPaymentCode, type QrPaymentCode } from '@/core/qr';
import { moneyStringFormat } from '@/core/utils/moneyText';

import { confirmSchema } from '../../../components/AmountSelection/confirmSchema';
import { amountFormValue } from '../../../components/AmountSelection/formatInputMoney';
import type { QrMerchant } from '../payment/qrPayment';
import type { BalanceRecord } from '../payment/useQRDataHandler';
import { t } from './i18n';
import { styles } from './styles';
import { useConfirmation } from './useConfirmation';

const { stringsGlobal } = constants;
/**
 * Shared by the wallet row, the field's caption and the line under the button, so the balance
 * reads the same in all of them.
 */
const money = (amount: number) => moneyStringFormat(amount, stringsGlobal.COLON_SIGN, false);

/**
 * A compile-time shape only. At runtime the route may lack any of these, so the screen reads them
 * as Partial, checks the code and gives the merchant a default.
 */
interface Params {
  qrData: QrPaymentCode;
  merchantData: QrMerchant;
  balanceKiru?: BalanceRecord;
}

/** The amount of a static code: from the wallet, to the merchant, the typed amount against the balance. */
export default function ConfirmationScreen() {
  // Without route parameters this is an empty object, which then fails the payment code check
  // below instead of throwing on the property read.
  const params = (useRoute().params ?? {}) as Partial<Params>;
  // Opened without a scanned payment code (an address typed on the web): nothing to pay.
  if (!isPaymentCode(params.qrData)) return <View style={styles.loading} testID="qrNoCode" />;
  // The body is a component of its own because its hooks need a code, and hooks may not be called
  // after a conditional return. A missing merchant becomes an empty object, so the store name
  // shows as blank.
  return (
    <ConfirmationBody
      qrData={params.qrData}
      merchantData={params.merchantData ?? {}}
      balanceKiru={params.balanceKiru}
    />
  );
}

/**
 * Holds the form for one code. Its hooks all run before the loading return, which keeps their
 * order the same on each render.
 */
function ConfirmationBody({ qrData, merchantData, balanceKiru }: Params) {
  // Besides the field's state, this hook shows the not-enough-balance notice once on mount when
  // the balance is 0.
  const screen = useConfirmation(qrData, merchantData, balanceKiru);
  // The limit in the schema is the balance, so it is rebuilt when the balance changes and reused
  // otherwise. A balance of 0 gets no schema: formik then has no rule to fail, and a press on pay
  // reaches the submit handler.
  const schema = useMemo(
    () => (screen.balance !== 0 ? confirmSchema(screen.balance, stringsGlobal.COLON_SIGN) : undefined),
    [screen.balance],
  );
  // The hook returns a new initialValues object on each render, but formik does not reset the form
  // from it unless enableReinitialize is set. Validating on mount checks the starting amount of 0
  // before anything is typed.
  const form = useFormik<{ amount: number | string }>({
    initialValues: screen.initialValues,
    validationSchema: schema,
    validateOnMount: true,
    validateOnChange: true,
    // Reached only when validation passes. The hook parses its own text first and uses this value
    // only when that gives 0 or no number: "1,500.00" is paid as 1500, while an empty field falls
    // back to the form's amount.
    onSubmit: (values) => screen.onSubmitPayment(values.amount),
  });
  // The loader takes the place of the whole form, so pay cannot be pressed during a payment. The
  // text and the amount live in the hooks above, so they are still there when loading ends.
  if (screen.isLoading) {
    return (
      <View style={styles.loading} testID="qrConfirmationLoading">
        <Loader show infinite type={LOADER_TYPES.CIRCULAR} />
      </View>
    );
  }
  // Compared in cents: a balance of exactly the amount is not over.
  const over = !covers(screen.balance, Number(form.values.amount));
  const label = t('confirmationQRMerchant__inputLabel');
  const pay = t('confirmationQRMerchant__buttonPay');
  const storeName = merchantData.storeName ?? '';
  return (
    <View style={styles.screen} testID="qrConfirmationScreen">
      <KeyboardAwareScrollView containerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          {t('confirmationQRMerchant__from')}
        </Text>
        <View style={styles.row}>
          <Icon name="KIRU" size={24} />
          <View style={styles.rowText}>
            <Text style={styles.rowTitle}>ZaviKiru</Text>
            <Text style={styles.rowLine}>{money(screen.balance)}</Text>
          </View>
        </View>
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          {t('confirmationQRMerchant__to')}
        </Text>
        <Pressable
          style={styles.row}
          onPress={screen.onQRHome}
          accessibilityRole="button"
          accessibilityLabel={`${t('confirmationQRMerchant__to')}: ${storeName}`}
          testID="qrConfirmationMerchant"
        >
          <Icon name="KIRU" size={24} />
          <View style={styles.rowText}>
            <Text style={styles.rowTitle}>{storeName}</Text>
            {merchantData.legalName ? <Text style={styles.rowLine}>{merchantData.legalName}</Text> : null}
          </View>
          <Icon name="EDIT" size={20} />
        </Pressable>
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          {t('confirmationQRMerchant__inputTitle')}
        </Text>
        <Input
          label={label}
          placeholder={t('confirmationQRMerchant__inputPlaceholder')}
          prefix={stringsGlobal.COLON_SIGN}
          keyboardType="number-pad"
          value={screen.inputAmount}
          onChangeText={(text: string) => {
            // Gives the text the field will show next, which can differ from the raw text received
            // here. The form's amount is derived from that result so the two states stay in step.
            const next = screen.changeAmountValue(text);
            // After a refused paste nothing is written, so the amount compared with the balance
            // stays the last accepted one.
            if (next !== undefined) void form.setFieldValue('amount', amountFormValue(next, ','));
          }}
          onSelectionChange={(event) => screen.onAmountSelection(event.nativeEvent.selection)}
          onBlur={() => void form.setFieldTouched('amount', true)}
          type={over || screen.pasteRefused ? INPUT_TYPES.ERROR : INPUT_TYPES.DEFAULT}
          caption={
            screen.pasteRefused
              ? INVALID_AMOUNT_TEXT
              : over
                ? `${t('confirmationQRMerchant__labelCaption')} ${money(screen.balance)}`
                : `${t('confirmationQRMerchant__inputCaption')} ${money(screen.balance)}`
          }
          testID="qrAmountInput"
          accessibilityLabel={label}
        />
      </KeyboardAwareScrollView>
      <View style={styles.bottom}>
        <Button
          type={BUTTON_TYPES.PRIMARY}
          label={pay}
          accessibilityLabel={pay}
          onPress={() => form.handleSubmit()}
          testID="qrConfirmationPay"
        />
        <Text style={styles.available}>{`${t('confirmationQRMerchant__inputCaption')}${money(screen.balance)}`}</Text>
      </View>
    </View>
  );
}
