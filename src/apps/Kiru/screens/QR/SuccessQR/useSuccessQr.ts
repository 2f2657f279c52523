import { useEffect, useState } from 'react';

import { covers } from '@/core/money';
import { qrFlow } from '@/core/navigation';
import { QrType, type QrPaymentCode } from '@/core/qr';

import type { QrMerchant } from '../payment/qrPayment';
import { balanceOf, showNotEnoughKiru, useQRDataHandler, type BalanceRecord } from '../payment/useQRDataHandler';

/** Whether a balance pays a dynamic code's amount, compared in cents; an equal balance is enough. */
export function coversCode(qrData: QrPaymentCode, balanceKiru: BalanceRecord | undefined): boolean {
  const balance = balanceOf(balanceKiru);
  return balance !== 0 && covers(balance, Number(qrData.data.transactionData.amount));
}

/**
 * The scanned-code screen: for a dynamic code the pay button is decided once
 * at mount (a short balance disables it and says so); an approved payment
 * opens the receipt.
 */
export function useSuccessQr(qrData: QrPaymentCode, merchantData: QrMerchant, balanceKiru?: BalanceRecord) {
  const handler = useQRDataHandler({ qrData, merchantData, balanceKiru });
  const dynamic = qrData.type !== QrType.qrPaymentStatic;
  const [isButtonEnabled] = useState(() => !dynamic || coversCode(qrData, balanceKiru));

  useEffect(() => {
    if (!isButtonEnabled) showNotEnoughKiru(true);
    // Decided once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    isLoading: handler.isLoading,
    isButtonEnabled,
    onConfirmation: () => qrFlow.goConfirmation({ qrData, merchantData, balanceKiru }),
    onMakePayment: () =>
      handler.onSubmit((paymentResponse, finalAmount) =>
        qrFlow.goReceipt({ paymentResponse, qrData, merchantData, finalAmount }),
      ),
    onQRHome: () => qrFlow.goQRHome(),
  };
}
