import { useCallback, useEffect, useRef, useState } from 'react';

import type { TextSelection } from '@/components/Input/masks';

import { qrFlow } from '@/core/navigation';
import { RIBBON_TYPES, showAlert } from '@/core/overlays';
import type { QrPaymentCode } from '@/core/qr';
import { AnalyticsService } from '@/core/services/analytics/AnalyticsService';
import { moneyStringFormat } from '@/core/utils/moneyText';

import { nextAmountText } from '../../../components/AmountSelection/formatInputMoney';
import { QR_EVENTS } from '../../../components/Scaner/i18n';
import type { QrMerchant } from '../payment/qrPayment';
import { balanceOf, showNotEnoughKiru, useQRDataHandler, type BalanceRecord } from '../payment/useQRDataHandler';
import { receiptTexts } from '../Receipt/i18n';

/**
 * The amount screen of a static code: the typed amount, filled from the
 * right as cents, paid from the wallet; an approval opens the receipt with
 * the approved ribbon.
 */
export function useConfirmation(qrData: QrPaymentCode, merchantData: QrMerchant, balanceKiru?: BalanceRecord) {
  const handler = useQRDataHandler({ qrData, merchantData, balanceKiru });
  const [inputAmount, setInputAmount] = useState('');
  const balance = balanceOf(balanceKiru);

  useEffect(() => {
    if (balance === 0) showNotEnoughKiru(true);
    // Said once, when the screen opens with nothing to pay with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Where the caret was before a change, so a paste in the middle is read as what was put in.
  const selection = useRef<TextSelection | undefined>(undefined);
  const [pasteRefused, setPasteRefused] = useState(false);

  /**
   * A change of the amount field: typed digits fill from the right as cents,
   * a pasted plain amount is taken, a paste that is no amount is refused (the
   * field keeps its value and says "Monto inválido."). Gives the text shown
   * next, or undefined after a refusal.
   */
  const changeAmountValue = useCallback(
    (text: string): string | undefined => {
      const sign = qrData.data.transactionData.currencySign;
      const next = nextAmountText(inputAmount, text, selection.current, ',', '.', sign);
      selection.current = undefined;
      setPasteRefused(next === undefined);
      if (next !== undefined) setInputAmount(next);
      return next;
    },
    [inputAmount, qrData],
  );

  const onAmountSelection = useCallback((caret: TextSelection) => {
    selection.current = caret;
  }, []);

  const onSubmitPayment = useCallback(
    async (amount: number | string) => {
      AnalyticsService.logEvent(QR_EVENTS.QR_CONFIRMATION_PAY_BUTTON);
      const typed = Number(inputAmount.replace(/,/g, ''));
      await handler.onSubmit(
        (paymentResponse, finalAmount) => {
          AnalyticsService.logEvent(QR_EVENTS.QR_CONFIRMATION_SUCCESSFUL_PAY);
          qrFlow.goReceipt({ paymentResponse, qrData, merchantData, finalAmount });
          showAlert(
            RIBBON_TYPES.APPROVED,
            receiptTexts.t('qrReceipt.ribbonMessage', {
              finalAmount: moneyStringFormat(finalAmount, '₡', false),
              storeName: merchantData.storeName ?? '',
            }),
          );
        },
        typed ? typed : amount,
      );
    },
    [handler, inputAmount, merchantData, qrData],
  );

  return {
    onQRHome: () => {
      AnalyticsService.logEvent(QR_EVENTS.QR_CONFIRMATION_DESTINATION);
      qrFlow.goQRHome();
    },
    onSubmitPayment,
    isLoading: handler.isLoading,
    inputAmount,
    initialValues: { amount: 0 },
    changeAmountValue,
    onAmountSelection,
    pasteRefused,
    balance,
  };
}
