import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';

import { showErrorAlert } from '@/core/overlays';
import type { SliceError } from '@/store/slices';
import type { RootState } from '@/store/types';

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
