import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { kiru } from '@/core/navigation';

/**
 * The amount of a transfer step with its field and the insufficient-funds
 * dialog. `focusInput` runs after the current event: it empties the amount
 * and focuses the field, if the field is still there.
 */
export function useTransferAmount() {
  const inputRef = useRef<TextInput>(null);
  const [transferAmount, setTransferAmount] = useState<'' | number>('');
  const [showModal, setShowModal] = useState(false);

  const focusInput = useCallback(() => {
    setTimeout(() => {
      if (!inputRef.current) return;
      setTransferAmount('');
      inputRef.current.focus();
    }, 0);
  }, []);

  /** "Cambiar monto". */
  const changeAmount = useCallback(() => {
    setShowModal(false);
    focusInput();
  }, [focusInput]);

  /** "Cancelar envío": out of the transfer, to the wallet's start. */
  const cancelTransfer = useCallback(() => {
    setShowModal(false);
    void kiru.goApp();
  }, []);

  return {
    inputRef,
    transferAmount,
    setTransferAmount,
    showModal,
    setShowModal,
    focusInput,
    changeAmount,
    cancelTransfer,
  };
}

/** The typed amount as a number: the empty text counts as 0. */
export const amountOf = (amount: '' | number): number => (amount === '' ? 0 : amount);
