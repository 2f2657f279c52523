import { useEffect, useState } from 'react';

import { constants } from '@/constants';
import { RIBBON_TYPES, showAlert } from '@/core/overlays';
import { moneyStringFormat } from '@/core/utils/moneyText';
import { type KiruTransferData, useKiruTransferData } from '@/store/globalState/kiruTransferStore';

import { SEND_MONEY_TYPE } from '../../../components/Receipt/receiptFormat';
import { amountOf } from '../components/rechargeSource';
import { t } from './i18n';

const { stringsGlobal } = constants;

/** The own account's name on the receipt; a card is its name and masked number. */
export function receiptOriginName(record: KiruTransferData): string {
  const origin = record.origin;
  if (!origin) return '';
  if (origin.cardName === 'Cuenta Colones') return t('rechargeReceipt__bank');
  return `${origin.cardName ?? ''} ${origin.cardDescription ?? ''}`;
}

/** The shareable receipt names the own account by the transfer type, and anything else as the receipt does a card. */
export function shareOriginName(record: KiruTransferData): string {
  const origin = record.origin;
  if (!origin) return '';
  if (record.transferType === SEND_MONEY_TYPE.RECHARGE_ZAVI) return t('rechargeShareReceipt.zaviCard');
  return `${origin.cardName ?? ''} ${origin.cardDescription ?? ''}`;
}

/** What both receipts show of the record: the amount, the date (now, without one) and the transaction id. */
export function receiptFacts(record: KiruTransferData, now: number) {
  const answer = record.internalResponse;
  return {
    amount: amountOf(record.amount),
    description: record.description ?? '',
    date: answer?.lastUpdateDate ?? now,
    idTransaction: typeof answer?.rrnTransactionId === 'string' ? answer.rrnTransactionId : '',
  };
}

/** The top-up's receipt: the record as the top-up left it, announced once with the approved ribbon. */
export function useReceipt() {
  const [, , kiruTransferData] = useKiruTransferData();
  const [originName] = useState(() => receiptOriginName(kiruTransferData));
  const [now] = useState(Date.now);
  const amount = amountOf(kiruTransferData.amount);

  useEffect(() => {
    showAlert(
      RIBBON_TYPES.APPROVED,
      t('rechargeReceipt__alertMessage', { amount: moneyStringFormat(amount, stringsGlobal.COLON_SIGN) }),
    );
    // Once per receipt shown: the top-up it tells of does not change while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { originName, kiruTransferData, facts: receiptFacts(kiruTransferData, now) };
}

/** The top-up's shareable receipt: the same record, with the share's name of the source. */
export function useShareReceipt() {
  const [, , kiruTransferData] = useKiruTransferData();
  const [originName] = useState(() => shareOriginName(kiruTransferData));
  const [now] = useState(Date.now);
  return { originName, kiruTransferData, facts: receiptFacts(kiruTransferData, now) };
}
