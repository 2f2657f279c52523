import { useCallback, useState } from 'react';

import { constants } from '@/constants';
import { Exception, safePromise } from '@/core/errors';
import { HttpService } from '@/store/http';
import { getKiruCardData } from '@/store/kiru/card/queries';
import { getUser } from '@/store/kiru/products/queries';

const { apiKiru } = constants;

export interface KiruUserRecord {
  pinDefined?: boolean | null;
  idNumber?: string;
  [field: string]: unknown;
}

interface CardAnswer {
  result?: { card?: { maskedCardNumber?: unknown; cardNumber?: unknown; priorityAccountCurrency?: unknown } | null };
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The back end masks with "X"; the app shows "*" in those places and leaves the others where they are. */
export const maskCardNumber = (masked: unknown): string => text(masked).replace(/X/g, '*');

/** The debit card as the accounts home shows it, read straight from the wallet endpoint. */
export function useGetAccountDebitCard() {
  const [debitCardNumber, setDebitCardNumber] = useState('');
  const [maskedDebitCardNumber, setMasked] = useState('');
  const [priorityAccountCurrency, setPriority] = useState('');
  const [loading, setLoading] = useState(false);
  const [debitCardError, setDebitCardError] = useState(false);

  const fetchDebitCard = useCallback(async (): Promise<void> => {
    setLoading(true);
    setDebitCardError(false);
    const answer = await safePromise(
      HttpService.POST<CardAnswer>(apiKiru.KIRU_GRAPHQL_API, getKiruCardData(), { encrypted: true, unique: true }),
    );
    setLoading(false);
    if (answer.error) {
      setDebitCardError(true);
      throw new Exception(answer.error, { quietException: false, shouldLogIncident: false });
    }
    const card = answer.result?.data?.result?.card ?? {};
    setMasked(maskCardNumber(card.maskedCardNumber));
    setDebitCardNumber(text(card.cardNumber));
    setPriority(text(card.priorityAccountCurrency));
  }, []);

  return { fetchDebitCard, debitCardNumber, maskedDebitCardNumber, priorityAccountCurrency, loading, debitCardError };
}

/** The wallet user (the PIN flag among its fields): the HTTP answer, whose `data.result.getUser` is the record. */
export function getKiruUser() {
  return HttpService.POST<{ result?: { getUser?: KiruUserRecord } }>(apiKiru.KIRU_GRAPHQL_API, getUser(), {
    encrypted: true,
    unique: true,
  });
}
