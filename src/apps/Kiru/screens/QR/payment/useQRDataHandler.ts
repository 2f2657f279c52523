import { createElement, useCallback, useRef, useState } from 'react';

import { PendingAvatar } from '@/components/UncertainMoney/uncertainMoney';
import { constants } from '@/constants';
import { covers } from '@/core/money';
import { rechargeFlow } from '@/core/navigation';
import { ModalService, showErrorAlert } from '@/core/overlays';
import { QrType, type QrPaymentCode } from '@/core/qr';

import { t } from '../../../components/Scaner/i18n';
import { qrPaymentTexts } from './i18n';
import { isExpiredCode, payMerchant, type QrMerchant, type QrPaymentResult } from './qrPayment';

const { stringsGlobal } = constants;

/** The wallet balance as the scanner handed it over; a missing record is no balance. */
export interface BalanceRecord {
  balance?: number;
  [field: string]: unknown;
}

export const balanceOf = (record: BalanceRecord | undefined): number =>
  typeof record?.balance === 'number' && Number.isFinite(record.balance) ? record.balance : 0;

/** The ribbon of a balance short of the amount; its tap opens the top-up when there was an amount. */
export function showNotEnoughKiru(withTopUp: boolean): void {
  showErrorAlert(
    t('useQrDataHandler__exceptionNotEnoughKiru'),
    undefined,
    withTopUp ? () => void rechargeFlow.goOnboardingOrRecharge() : undefined,
  );
}

function showPaymentFailed(): void {
  ModalService.showError(
    t('useCreatePayment__exceptionModalTitle'),
    t('useCreatePayment__exceptionMainMessage'),
    undefined,
    {
      primaryLabel: t('use__exceptionAcceptButton'),
      showHelpCenter: false,
    },
  );
}

/** A payment the service took but has not settled: paying again is no answer. */
function showPaymentInProcess(): void {
  ModalService.showModal(qrPaymentTexts.t('qrPayment__pendingTitle'), qrPaymentTexts.t('qrPayment__pendingMessage'), {
    avatar: createElement(PendingAvatar),
    primaryLabel: stringsGlobal.LABEL_ACCEPT,
    showHelpCenter: false,
  });
}

/** A code past its days is refused by the payments service whatever is sent: no retry is offered, only a new code. */
function showExpiredCode(): void {
  ModalService.showError(
    qrPaymentTexts.t('qrPayment__expiredTitle'),
    qrPaymentTexts.t('qrPayment__expiredMessage'),
    undefined,
    {
      primaryLabel: t('use__exceptionAcceptButton'),
      showHelpCenter: false,
    },
  );
}

export interface QRDataHandlerInput {
  appSource?: number;
  qrData: QrPaymentCode;
  merchantData?: QrMerchant;
  balanceKiru?: BalanceRecord;
}

/**
 * The payment of a scanned code: the amount (the typed one, else the code's),
 * the balance check, the code's life, and one attempt at a time. Only a made
 * payment reaches `onPaid`; a failure shows the failure dialog, a payment in
 * process says so, and a lost answer offers the same payment again (same
 * key). A payment like an earlier one still unconfirmed (the same charge
 * scanned again) asks first whether to finish that one or make another.
 */
export function useQRDataHandler({ qrData, merchantData, balanceKiru }: QRDataHandlerInput) {
  const [isLoading, setIsLoading] = useState(false);
  const [hasApiError, setHasApiError] = useState(false);
  const running = useRef(false);

  const onSubmit = useCallback(
    async (onPaid: (result: QrPaymentResult, amount: number) => void, typedAmount?: number | string) => {
      const typed = Number(typedAmount);
      const amount = typedAmount !== undefined && typed ? typed : Number(qrData.data.transactionData.amount);
      if (!amount || !covers(balanceOf(balanceKiru), amount)) {
        showNotEnoughKiru(Boolean(amount));
        return;
      }
      if (qrData.type === QrType.qrPaymentDynamic && isExpiredCode(qrData)) {
        setHasApiError(true);
        showExpiredCode();
        return;
      }
      if (running.current) return;
      const attempt = async (): Promise<void> => {
        running.current = true;
        setIsLoading(true);
        setHasApiError(false);
        const end = await payMerchant(qrData, merchantData, amount, { retry: () => void attempt() }).finally(() => {
          running.current = false;
          setIsLoading(false);
        });
        if (end.kind === 'paid') onPaid(end.result, amount);
        else if (end.kind === 'pending') showPaymentInProcess();
        else if (end.kind === 'failed') {
          setHasApiError(true);
          showPaymentFailed();
        }
      };
      await attempt();
    },
    [balanceKiru, merchantData, qrData],
  );

  return { isLoading, onSubmit, hasApiError };
}
