import { useCallback } from 'react';

import { constants } from '@/constants';
import type { UncertainChoices } from '@/components/UncertainMoney/uncertainMoney';
import type { KiruTransferResponse } from '@/store/globalState/kiruTransferStore';
import { HttpService } from '@/store/http';

import { sendKiruMoney, type ResultBody } from '../../../money/kiruMoney';
import { useMoneyRequest } from '../../../money/useMoneyRequest';

const { apiKiru, idempotence } = constants;

/** A transfer to another wallet user (a contact, or the owner of a scanned code). */
export interface ContactTransferRequest {
  userId: string;
  amount: number;
  appSource: number;
  description: string;
}

/** A transfer to the colones account of the user's own debit card. */
export interface ExternalTransferRequest {
  amount: number;
  destinationAccountId: string;
  productId: number;
  appSource: string;
  notes: string;
}

/** The wallet-to-wallet transfer as it goes out: the envelope first enciphered, signed, under the intent's key. */
export const postContactTransfer = (key: string, data: unknown) =>
  HttpService.request<ResultBody<KiruTransferResponse>>(
    {
      method: 'POST',
      url: apiKiru.KIRU_SEND_KIRU_TO_WALLET,
      data,
      headers: { [idempotence.IDEMPOTENCE_KEY]: key },
    },
    { encrypted: true, unique: true },
  );

/** The transfer to the own colones account as it goes out: enciphered, signed and idempotent, under the intent's key. */
export const postOwnAccountTransfer = (key: string, data: unknown) =>
  HttpService.request<ResultBody<KiruTransferResponse>>(
    {
      method: 'POST',
      url: apiKiru.KIRU_WALLET_EXTERNAL_TRANSFER,
      data,
      headers: { [idempotence.IDEMPOTENCE_KEY]: key },
      // The service's own idempotence step keeps this key rather than making one per call.
      idempotence: { retryCount: 0, lastRequestTime: 0, key },
    },
    { isIdempotence: true, encrypted: true, unique: true },
  );

/** Where a transfer's intent goes to the own colones account (else to another wallet user). */
export const OWN_ACCOUNT_DESTINATION = 'account:';

/** A transfer answer the receipt can show: it names its transaction. */
export const named = (result: KiruTransferResponse | undefined): result is KiruTransferResponse =>
  typeof result?.rrnTransactionId === 'string' && result.rrnTransactionId !== '';

/** The flow of both transfers' intents: a retry of one never reuses the other's key. */
const FLOW = 'kiruAppSendMoney';

/** The wallet-to-wallet transfer: encrypted and signed, under the intent's idempotency key. */
export function usePostContactTransaction() {
  const { loading, error, run } = useMoneyRequest<KiruTransferResponse>();
  const contactTransaction = useCallback(
    (body: ContactTransferRequest, uncertain: UncertainChoices, destinationName?: string) =>
      run(body.amount, (whileAsking) =>
        sendKiruMoney<KiruTransferResponse>({
          intent: {
            flow: FLOW,
            source: 'kiruWallet',
            destination: `user:${body.userId}`,
            amount: body.amount,
            currency: 'CRC',
          },
          body,
          enciphered: true,
          send: postContactTransfer,
          complete: named,
          uncertain,
          whileAsking,
          ...(destinationName ? { destinationName } : {}),
        }),
      ),
    [run],
  );
  return { isLoading: loading, error, contactTransaction };
}

/** The transfer to the own colones account: encrypted, signed and idempotent, under the intent's key. */
export function usePostExternalTransaction() {
  const { loading, error, run } = useMoneyRequest<KiruTransferResponse>();
  const postCRCAccountTransaction = useCallback(
    (body: ExternalTransferRequest, uncertain: UncertainChoices, destinationName?: string) =>
      run(body.amount, (whileAsking) =>
        sendKiruMoney<KiruTransferResponse>({
          intent: {
            flow: FLOW,
            source: 'kiruWallet',
            destination: `${OWN_ACCOUNT_DESTINATION}${body.destinationAccountId}`,
            amount: body.amount,
            currency: 'CRC',
          },
          body,
          enciphered: true,
          send: postOwnAccountTransfer,
          complete: named,
          uncertain,
          whileAsking,
          ...(destinationName ? { destinationName } : {}),
        }),
      ),
    [run],
  );
  return { isLoading: loading, error, postCRCAccountTransaction };
}
