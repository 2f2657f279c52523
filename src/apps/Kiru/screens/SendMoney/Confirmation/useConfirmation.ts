import { useCallback, useEffect, useRef } from 'react';

import { constants } from '@/constants';
import { sendMoneyFlow } from '@/core/navigation';
import { ModalService } from '@/core/overlays';
import { AnalyticsService } from '@/core/services/analytics/AnalyticsService';
import { type KiruTransferData, useKiruTransferData } from '@/store/globalState/kiruTransferStore';

import { SEND_MONEY_TYPE } from '../../../components/Receipt/receiptFormat';
import type { KiruMoneyEnd } from '../../../money/kiruMoney';
import { amountOf } from '../../Recharge/components/rechargeSource';
import { t } from './i18n';
import { usePostContactTransaction, usePostExternalTransaction } from './transferRequests';

const { kiruEnums } = constants;

/** The QR transfer's analytics events of the confirmation. */
export const QR_CONFIRMATION_EVENTS = Object.freeze({
  SEND_BUTTON: 'qr_send_money_confirmation_send_button',
  SUCCESSFUL_SEND: 'qr_send_money_confirmation_successful_send',
  AMOUNT_DETAIL: 'qr_send_money_confirmation_amount_detail',
  DESTINATION: 'qr_send_money_confirmation_destination',
});

const logForQr = (record: KiruTransferData, event: string) => {
  if (record.transferType === SEND_MONEY_TYPE.QR_CODE) AnalyticsService.logEvent(event);
};

/**
 * Step 3 of send money: the record's destination, amount and description,
 * and the send by the kind of destination. A success stores the answer and
 * opens the receipt; a refusal shows its text and the retry dialog; an
 * outcome nobody knows has been told by the money send, whose resend carries
 * the same key.
 */
export function useConfirmation() {
  const [readRecord, { setKiruTransferdata }, kiruTransferData] = useKiruTransferData();
  const contact = usePostContactTransaction();
  const external = usePostExternalTransaction();
  const onSubmitRef = useRef<() => Promise<void>>(async () => undefined);

  const onSubmit = useCallback(async (): Promise<void> => {
    const record = await readRecord();
    const retry = () => void onSubmitRef.current();
    const { transferType, destination, amount, description } = record;
    let end: KiruMoneyEnd<Record<string, unknown>> | undefined;
    if (!amount) return;
    if (transferType === SEND_MONEY_TYPE.CARD && destination?.card) {
      const crc = destination.card.kiruCard?.crc;
      end = await external.postCRCAccountTransaction(
        {
          amount: amountOf(amount),
          destinationAccountId: crc?.accountId ?? '',
          productId: Number(crc?.productId),
          appSource: String(record.appSource),
          notes: description ?? '',
        },
        { retry },
      );
    } else {
      const user =
        transferType === SEND_MONEY_TYPE.CONTACT
          ? destination?.contact
          : transferType === SEND_MONEY_TYPE.QR_CODE
            ? destination?.qr
            : undefined;
      if (!user) return;
      logForQr(record, QR_CONFIRMATION_EVENTS.SEND_BUTTON);
      end = await contact.contactTransaction(
        {
          userId: String(user.id ?? ''),
          amount: amountOf(amount),
          appSource: Number(record.appSource) || kiruEnums.APP_SOURCE.KIRU,
          description: description ?? '',
        },
        { retry },
      );
    }
    if (end.kind === 'done') {
      await setKiruTransferdata({ ...(await readRecord()), internalResponse: { ...end.result } });
      logForQr(record, QR_CONFIRMATION_EVENTS.SUCCESSFUL_SEND);
      sendMoneyFlow.goSendMoneyStep4();
      return;
    }
    if (end.kind === 'refused' && end.errorText) {
      ModalService.showModal(t('confirmation__errorTitleModal'), t('confirmation__errorTextModal'), {
        primaryLabel: t('confirmation__errorPrimaryBtnModal'),
        onPressPrimary: retry,
        secondaryLabel: t('confirmation__errorSecondaryBtnTextModal'),
        onPressSecondary: () => undefined,
        showHelpCenter: false,
      });
    }
  }, [contact, external, readRecord, setKiruTransferdata]);
  useEffect(() => {
    onSubmitRef.current = onSubmit;
  }, [onSubmit]);

  return {
    isLoading: contact.isLoading || external.isLoading,
    onSubmit,
    kiruTransferData,
    onPressAmountDetail: () => {
      logForQr(kiruTransferData, QR_CONFIRMATION_EVENTS.AMOUNT_DETAIL);
      sendMoneyFlow.goSendMoneyStep2();
    },
    onPressDestination: () => {
      logForQr(kiruTransferData, QR_CONFIRMATION_EVENTS.DESTINATION);
      sendMoneyFlow.goSendMoneyStep1();
    },
  };
}
