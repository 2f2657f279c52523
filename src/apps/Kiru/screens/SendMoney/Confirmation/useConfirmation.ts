import { constants } from '@/constants';
import { sendMoneyFlow } from '@/core/navigation';
import { AnalyticsService } from '@/core/services/analytics/AnalyticsService';
import { type KiruTransferData, useKiruTransferData } from '@/store/globalState/kiruTransferStore';

import { SEND_MONEY_TYPE } from '../../../components/Receipt/receiptFormat';
import { useConfirmationSend } from '../../../money/useConfirmationSend';
import { amountOf } from '../../Recharge/components/rechargeSource';
import { t } from './i18n';
import { usePostContactTransaction, usePostExternalTransaction } from './transferRequests';
import { BALANCE_OWNERS } from '@/components/UncertainMoney/uncertainMoney';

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
  const [, , kiruTransferData] = useKiruTransferData();
  const contact = usePostContactTransaction();
  const external = usePostExternalTransaction();

  const onSubmit = useConfirmationSend({
    send: async (record, retry) => {
      // An amount the device refuses (none, "1.005", "-5.00" from a damaged record) is told by the send: back to step 2.
      const { transferType, destination, amount, description } = record;
      if (transferType === SEND_MONEY_TYPE.CARD && destination?.card) {
        const crc = destination.card.kiruCard?.crc;
        return external.postCRCAccountTransaction(
          {
            amount: amountOf(amount),
            destinationAccountId: crc?.accountId ?? '',
            productId: Number(crc?.productId),
            appSource: String(record.appSource),
            notes: description ?? '',
          },
          { retry },
          BALANCE_OWNERS.COLONES_ACCOUNT,
        );
      }
      const user =
        transferType === SEND_MONEY_TYPE.CONTACT
          ? destination?.contact
          : transferType === SEND_MONEY_TYPE.QR_CODE
            ? destination?.qr
            : undefined;
      if (!user) return undefined;
      logForQr(record, QR_CONFIRMATION_EVENTS.SEND_BUTTON);
      return contact.contactTransaction(
        {
          userId: String(user.id ?? ''),
          amount: amountOf(amount),
          appSource: Number(record.appSource) || kiruEnums.APP_SOURCE.KIRU,
          description: description ?? '',
        },
        { retry },
        [user.name ?? user.contactName, (user as { familyName?: unknown }).familyName]
          .filter((part): part is string => typeof part === 'string' && part !== '')
          .join(' '),
      );
    },
    onDone: (record) => {
      logForQr(record, QR_CONFIRMATION_EVENTS.SUCCESSFUL_SEND);
      sendMoneyFlow.goSendMoneyStep4();
    },
    onInvalidAmount: () => sendMoneyFlow.goSendMoneyStep2(),
    retryDialog: () => ({
      title: t('confirmation__errorTitleModal'),
      text: t('confirmation__errorTextModal'),
      retryLabel: t('confirmation__errorPrimaryBtnModal'),
      cancelLabel: t('confirmation__errorSecondaryBtnTextModal'),
    }),
  });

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
