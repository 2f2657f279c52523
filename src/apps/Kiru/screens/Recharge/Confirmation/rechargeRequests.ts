import { useCallback } from 'react';

import { constants } from '@/constants';
import { FraudProtectionService } from '@/core/services/fraud/FraudProtectionService';
import type { KiruTransferResponse } from '@/store/globalState/kiruTransferStore';
import { HttpService } from '@/store/http';

import type { UncertainChoices } from '@/components/UncertainMoney/uncertainMoney';
import { BALANCE_OWNERS } from '@/components/UncertainMoney/uncertainMoney';

import { sendKiruMoney, type ResultBody } from '../../../money/kiruMoney';
import { useMoneyRequest } from '../../../money/useMoneyRequest';

const { apiBicis, apiKiru, fraudEvents, idempotence, kiruEnums } = constants;

/** A top-up from the own colones account; the body travels encrypted. */
export interface WalletRechargeRequest {
  amount: number;
  notes: string;
  pin: string;
  productId: number;
  originAccountId: string;
}

/** A top-up from an associated card, as the wallet app sends it (the bikes' source code, 1, as the back end reads it). */
export interface CardRechargeRequest {
  paymentInfo: { amount: number; notes: string; appSource: number };
  cardInfo: { id: string | number | undefined };
}

/** The messages of the back end the confirmation tells apart. */
export const ENDPOINT_ERRORS = Object.freeze({
  INVALID_PIN: { message: 'Pin inválido.', code: 1 },
  MAX_LIMIT_EXCEDED: { message: 'Excediste tu límite de recargas', code: 2 },
});

/**
 * The back end's codes of a refused transactional PIN: wrong ("general-9";
 * some of its routes give "general-25") or locked after the tries
 * ("external-98"). Told apart by the code, never by the text, which the
 * error table words differently for each.
 */
export const PIN_REFUSAL_CODES = Object.freeze({
  WRONG: Object.freeze(['general-9', 'general-25']),
  LOCKED: Object.freeze(['external-98']),
});

/** Whether a refusal's code says the PIN typed was wrong. */
export const isWrongPin = (code: string | undefined): boolean =>
  code !== undefined && PIN_REFUSAL_CODES.WRONG.includes(code);

/** Whether a refusal's code is about the PIN (wrong or locked): sending the same PIN again cannot help. */
export const isPinRefusal = (code: string | undefined): boolean =>
  isWrongPin(code) || (code !== undefined && PIN_REFUSAL_CODES.LOCKED.includes(code));

/** Where a top-up's money goes, for its intent: the signed-in user's wallet. */
const TO_THE_WALLET = 'kiruWallet';

/** A top-up answer the receipt can show: it names its transaction. */
export const hasTransactionId = (result: KiruTransferResponse | undefined): result is KiruTransferResponse =>
  typeof result?.rrnTransactionId === 'string' && result.rrnTransactionId !== '';

/**
 * The top-up from the own account as it goes out under the intent's key:
 * `data` is the envelope first enciphered, encrypted and signed.
 */
export const postAccountRecharge = (key: string, data: unknown) =>
  HttpService.request<ResultBody<KiruTransferResponse>>(
    {
      method: 'POST',
      url: apiKiru.KIRU_WALLET_RECHARGE,
      data,
      headers: { [idempotence.IDEMPOTENCE_KEY]: key },
      // The service's own idempotence step keeps this key rather than making one per call.
      idempotence: { retryCount: 0, lastRequestTime: 0, key },
    },
    { encrypted: true, unique: true, isIdempotence: true },
  );

/** The top-up from an associated card as it goes out: plain JSON, under the intent's key. */
export const postCardRecharge = (key: string, data: unknown) =>
  HttpService.request<ResultBody<KiruTransferResponse>>({
    method: 'POST',
    url: apiBicis.WALLET_RECHARGE,
    data,
    headers: { [idempotence.IDEMPOTENCE_KEY]: key },
  });

/** Whether a top-up's intent comes from an associated card (else from the own account). */
export const isCardRecharge = (source: string): boolean => source.startsWith(CARD_SOURCE);

const CARD_SOURCE = 'card:';

/**
 * The top-up from the own account: the fraud service hears of it first (its
 * outcome does not stop the top-up), then the encrypted, signed request goes
 * out under the intent's idempotency key.
 */
export function useInternalRecharge() {
  const { loading, error, errorMessage, run } = useMoneyRequest<KiruTransferResponse>();

  const postInternalRecharge = useCallback(
    (body: WalletRechargeRequest, uncertain: UncertainChoices) =>
      run(body.amount, async (whileAsking) => {
        try {
          await FraudProtectionService.sendAttributes(fraudEvents.RECHARGE_KIRU);
        } catch {
          // The service reports its own failures; the money still moves.
        }
        return sendKiruMoney<KiruTransferResponse>({
          intent: {
            flow: 'kiruAppRecharge',
            source: `account:${body.originAccountId}`,
            destination: TO_THE_WALLET,
            amount: body.amount,
            currency: 'CRC',
          },
          body,
          enciphered: true,
          send: postAccountRecharge,
          complete: hasTransactionId,
          uncertain,
          whileAsking,
          destinationName: BALANCE_OWNERS.WALLET,
        });
      }),
    [run],
  );

  return { postInternalRecharge, loading, error, errorMessage };
}

/** The top-up from an associated card: plain JSON, under the intent's idempotency key. */
export function useExternalRecharge() {
  const { loading, error, errorMessage, run } = useMoneyRequest<KiruTransferResponse>();

  const postExternalRecharge = useCallback(
    (body: CardRechargeRequest, uncertain: UncertainChoices) =>
      run(body.paymentInfo.amount, (whileAsking) =>
        sendKiruMoney<KiruTransferResponse>({
          intent: {
            flow: 'kiruAppRecharge',
            source: `${CARD_SOURCE}${String(body.cardInfo.id)}`,
            destination: TO_THE_WALLET,
            amount: body.paymentInfo.amount,
            currency: 'CRC',
          },
          body,
          send: postCardRecharge,
          complete: hasTransactionId,
          uncertain,
          whileAsking,
          destinationName: BALANCE_OWNERS.WALLET,
        }),
      ),
    [run],
  );

  return { postExternalRecharge, loading, error, errorMessage };
}

/** The source code the card top-up carries: the bikes' (1), as the back end books wallet top-ups from a card. */
export const CARD_RECHARGE_APP_SOURCE = kiruEnums.APP_SOURCE.BIKES;
