import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useReadAgain } from '@/core/reads';
import { showErrorAlert } from '@/core/overlays';
import type { SliceError } from '@/store/slices';
import type { AppDispatch, AppThunk, RootState } from '@/store/types';

import { readBalanceOf } from '../data/walletCore';

import { useLatest, useStoreChange } from '../../Kiru/shared/hooks';

/**
 * Shows a slice's error text in the error ribbon each time its error turns
 * on, while this screen is the one shown: the screens under it in the stack
 * listen to the same slice and stay quiet, so one failure makes one ribbon.
 */
export function useErrorRibbon(
  hasError: (state: RootState) => boolean,
  getError: (state: RootState) => SliceError,
  { onlyWithText = false }: { onlyWithText?: boolean } = {},
): void {
  const focused = useLatest(useIsFocused());
  useStoreChange(hasError, (failed, before, state) => {
    if (!failed || before || !focused.current) return;
    const text = getError(state).text ?? '';
    if (text || !onlyWithText) showErrorAlert(text);
  });
}

/** Runs `load` each time the screen gains the focus, the first display included. */
export function useOnFocus(load: () => void): void {
  const latest = useLatest(load);
  useFocusEffect(
    useCallback(() => {
      latest.current();
    }, [latest]),
  );
}

/** The number of a saved card as the taxi shows it: the mask, then its last digits or, without them, its first. */
export const cardNumberText = (mask: string, card: { cardSummary?: string; cardBin?: string }): string =>
  `${mask}${card.cardSummary || card.cardBin || ''}`;

/**
 * A screen's own read of the wallet balance: `read` asks for it, and `unread` holds while the last read gave
 * no balance (failed, or answered no number), so the screen says so instead of a figure it did not read; it is
 * read again when the screen comes back into view and when the app comes back to the front.
 */
export function useBalanceRead(fetchBalance: () => AppThunk<Promise<unknown>>) {
  const dispatch = useDispatch<AppDispatch>();
  const [unread, setUnread] = useState(false);
  const read = useCallback(async () => {
    const ended = await dispatch(fetchBalance());
    setUnread(!readBalanceOf(ended));
    return ended;
  }, [dispatch, fetchBalance]);
  useReadAgain(unread, read);
  return { unread, read };
}
