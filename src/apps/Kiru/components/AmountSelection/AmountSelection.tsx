import type { FormikProps } from 'formik';
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import type { TextSelection } from '@/components/Input/masks';
import { INVALID_AMOUNT_TEXT } from '@/core/money';

import { INPUT_TYPES, Input } from '@/core/designSystem';
import { showErrorAlert } from '@/core/overlays';

import { type AmountFormValues, INPUT_FIELDS } from './confirmSchema';
import { amountFormValue, nextAmountText } from './formatInputMoney';
import { t } from './i18n';
import { styles } from './styles';
import { useAmountSelection } from './useAmountSelection';

export interface AmountSelectionProps {
  /** The hosting form, which validates on every change. */
  form: Pick<
    FormikProps<AmountFormValues>,
    'values' | 'errors' | 'touched' | 'handleChange' | 'handleBlur' | 'setFieldValue' | 'setFieldTouched'
  >;
  /** What the amount may reach; without it (or with 0) the field has no caption. */
  amountAvailable?: number;
  currencySymbol: string;
  numDecimals?: number;
  separator?: string;
  decimalSeparator?: string;
  labelInput?: string;
}

/**
 * The amount and description of a money step: the amount fills from the
 * right as cents (the form holds it without separators), a pasted plain
 * amount is taken as it reads and a paste that is no amount is refused with
 * "Monto inválido." (the field keeps its value), as the first wallet's money
 * field does; the description is optional text.
 */
export function AmountSelection({
  form,
  amountAvailable,
  currencySymbol,
  numDecimals = 2,
  separator = ',',
  decimalSeparator = '.',
  labelInput = t('amounSelection__amountToSend'),
}: AmountSelectionProps) {
  const { amount, amountCaptionText, changeAmountValue, getInputStateType } = useAmountSelection(
    amountAvailable,
    currencySymbol,
  );
  const amountError = form.errors.amount;
  const showsCaption = amountAvailable !== undefined && amountAvailable !== 0;
  const detailLabel = t('amounSelection__detail');

  // Where the caret was before a change, so a paste in the middle is read as what was put in.
  const selection = useRef<TextSelection | undefined>(undefined);
  const [pasteRefused, setPasteRefused] = useState(false);

  const onChangeAmount = (text: string) => {
    const next = nextAmountText(amount, text, selection.current, separator, decimalSeparator, currencySymbol);
    selection.current = undefined;
    setPasteRefused(next === undefined);
    if (next === undefined) return;
    void form.setFieldValue(INPUT_FIELDS.AMOUNT, amountFormValue(next, separator));
    changeAmountValue(next, numDecimals, separator, decimalSeparator);
  };

  const onBlurAmount = () => {
    void form.setFieldTouched(INPUT_FIELDS.AMOUNT, true);
    if (amountError) showErrorAlert(t('amounSelection__errorAlert', { input: labelInput }));
  };

  return (
    <View style={styles.block} testID="amountSelection">
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        {t('amounSelection__titleSend')}
      </Text>
      <View style={styles.field}>
        <Input
          label={labelInput}
          placeholder={t('amounSelection__amountPlaceholder')}
          prefix={currencySymbol}
          keyboardType="number-pad"
          value={amount}
          onChangeText={onChangeAmount}
          onSelectionChange={(event) => {
            selection.current = event.nativeEvent.selection;
          }}
          onBlur={onBlurAmount}
          type={amountError || pasteRefused ? INPUT_TYPES.ERROR : INPUT_TYPES.DEFAULT}
          caption={pasteRefused ? INVALID_AMOUNT_TEXT : showsCaption ? (amountError ?? amountCaptionText) : undefined}
          testID="amountInput"
          accessibilityLabel={labelInput}
        />
      </View>
      <View style={styles.field}>
        <Input
          label={detailLabel}
          placeholder={t('amounSelection__detailPlaceholder')}
          value={form.values.detail}
          onChangeText={form.handleChange(INPUT_FIELDS.DETAIL)}
          onBlur={form.handleBlur(INPUT_FIELDS.DETAIL)}
          type={getInputStateType(form.errors, form.touched, INPUT_FIELDS.DETAIL)}
          testID="amountDetailInput"
          accessibilityLabel={detailLabel}
        />
      </View>
    </View>
  );
}
