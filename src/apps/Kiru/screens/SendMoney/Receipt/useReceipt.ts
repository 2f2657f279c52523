/*
 * Turns the stored transfer into what the two receipt screens show, and lets the sender's receipt
 * mark its contact as a favourite. Both receipt hooks read the same transfer store and share one
 * function for amount, description, date and id, but each names the receiver in its own way. Names
 * and the fallback time are fixed on the first render, while the facts are derived from the record
 * again on later renders. A favourite goes to the back end first and reaches the store only once
 * accepted.
 */
import { useCallback, useEffect, useState } from 'react';

import { constants } from '@/constants';
import { safePromise } from '@/core/errors';
import { sendMoneyFlow } from '@/core/navigation';
import { RIBBON_TYPES, showAlert, showErrorAlert } from '@/core/overlays';
import { LabelsService } from '@/core/services/labels/LabelsService';
import { type KiruTransferData, useKiruTransferData } from '@/store/globalState/kiruTransferStore';
import { HttpService } from '@/store/http';
import { userMetadataAccessor } from '@/store/user';

import { SEND_MONEY_TYPE } from '../../../components/Receipt/receiptFormat';
import { amountOf } from '../../Recharge/components/rechargeSource';
import { t } from './i18n';

const { apiKiru, stringsGlobal } = constants;
/**
 * Anything that is not text becomes an empty string, so a name can go into a template without
 * showing "undefined".
 */
const upperFirst = (text: unknown): string =>
  typeof text === 'string' ? (LabelsService.capitalizeFirstLetter(text) ?? '') : '';

/** Who received the money, as the receipt and its ribbon name them. */
export function receiptDestinationName(record: KiruTransferData): string {
  // The empty object keeps the destructuring from throwing when the record has no destination yet.
  const { contact, qr } = record.destination ?? {};
  if (record.transferType === SEND_MONEY_TYPE.CONTACT) return upperFirst(contact?.name);
  if (record.transferType === SEND_MONEY_TYPE.CARD) return t('receipt__bank');
  if (record.transferType === SEND_MONEY_TYPE.QR_CODE) {
    return qr ? `${upperFirst(qr.name)} ${upperFirst(qr.familyName)}` : '';
  }
  // An unknown transfer type gives an empty name instead of an error.
  return '';
}

/** Who received the money, as the shared picture names them (the names as received). */
export function shareDestinationName(record: KiruTransferData): string {
  const { contact, qr } = record.destination ?? {};
  if (record.transferType === SEND_MONEY_TYPE.CONTACT) return contact?.name ?? '';
  if (record.transferType === SEND_MONEY_TYPE.CARD) return t('shareReceipt.bank');
  if (record.transferType === SEND_MONEY_TYPE.QR_CODE) return qr ? `${qr.name ?? ''} ${qr.familyName ?? ''}` : '';
  return '';
}

/** What both receipts show of the record. */
export function sendReceiptFacts(record: KiruTransferData, now: number) {
  const answer = record.internalResponse;
  // Only a given description gets quotes: ahorro reads “ahorro”, an empty one a dash. The date is
  // the answer's own value when there is one, else the number passed as now.
  return {
    amount: amountOf(record.amount),
    description: record.description ? `“${record.description}”` : '-',
    date: answer?.lastUpdateDate ?? now,
    idTransaction: typeof answer?.rrnTransactionId === 'string' ? answer.rrnTransactionId : '',
  };
}

/** Marks or unmarks a contact as a favourite; answers whether the back end took it. */
export function useContactFavorite() {
  const [isLoading, setIsLoading] = useState(false);
  const onChangeContactFavorite = useCallback(async (contactUserSub: string, isFavorite: boolean, name: string) => {
    setIsLoading(true);
    // A failure is read from the result below rather than caught, so the loading flag is cleared
    // in one place before either outcome returns.
    const answer = await safePromise(
      HttpService.POST(apiKiru.KIRU_WALLET_FAVORITE_CONTACT, { contactUserSub, isFavorite }),
      { quietException: false, shouldLogIncident: false },
      true,
    );
    setIsLoading(false);
    if (answer.error) {
      // A refusal without a text shows nothing; the caller still learns of it from the false.
      if (answer.errorText) showErrorAlert(answer.errorText);
      return false;
    }
    // Only adding is announced; removing a favourite succeeds without a ribbon.
    if (isFavorite)
      showAlert(RIBBON_TYPES.APPROVED, t('sendMoneyContacts__addFavoriteContact', { contact: upperFirst(name) }));
    return true;
  }, []);
  return { isLoading, onChangeContactFavorite };
}

/** The send-money receipt: announced once with the approved ribbon; its favourite flips the stored contact. */
export function useReceipt() {
  const [readRecord, { setKiruTransferdata }, kiruTransferData] = useKiruTransferData();
  const [destinationName] = useState(() => receiptDestinationName(kiruTransferData));
  // Date.now is passed, not called, so React runs it once and the fallback date stays put across
  // renders.
  const [now] = useState(Date.now);
  const favorite = useContactFavorite();

  useEffect(() => {
    showAlert(
      RIBBON_TYPES.APPROVED,
      t('receipt__alertMessage', {
        symbol: stringsGlobal.COLON_SIGN,
        amount: kiruTransferData.amount,
        person: upperFirst(destinationName),
      }),
    );
    // Once per receipt shown: the transfer it tells of does not change while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onContactFavoritePress = useCallback(async () => {
    const contact = kiruTransferData.destination?.contact;
    if (!contact) return;
    // The opposite of the mark this render shows is requested: a contact that is not a favourite
    // sends true.
    const taken = await favorite.onChangeContactFavorite(
      String(contact.id ?? ''),
      !contact.favorite,
      contact.name ?? '',
    );
    // Read again after the request, so the write spreads the store's current fields and not those
    // captured when the button was pressed.
    const record = await readRecord();
    if (taken && record.destination?.contact) {
      await setKiruTransferdata({
        ...record,
        destination: { contact: { ...record.destination.contact, favorite: !record.destination.contact.favorite } },
      });
    }
  }, [favorite, kiruTransferData.destination, readRecord, setKiruTransferdata]);

  return {
    isLoading: favorite.isLoading,
    destinationName,
    goToReceipt: () => sendMoneyFlow.goSendMoneyReceipt(),
    onContactFavoritePress,
    kiruTransferData,
    facts: sendReceiptFacts(kiruTransferData, now),
  };
}

/** The send-money shareable receipt: the sender's full name, and the receiver as received. */
export function useShareReceipt() {
  const [, , kiruTransferData] = useKiruTransferData();
  const [, , user] = userMetadataAccessor();
  const [names] = useState(() => ({
    originName: `${user.name ?? ''} ${user.lastname ?? ''} ${user.secondLastName ?? ''}`,
    destinationName: shareDestinationName(kiruTransferData),
  }));
  const [now] = useState(Date.now);
  return { kiruTransferData, ...names, facts: sendReceiptFacts(kiruTransferData, now) };
}
