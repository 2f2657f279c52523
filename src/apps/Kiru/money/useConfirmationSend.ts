import { useCallback, useEffect, useRef } from 'react';

import { ModalService } from '@/core/overlays';
import { type KiruTransferData, useKiruTransferData } from '@/store/globalState/kiruTransferStore';

import type { KiruMoneyEnd } from './kiruMoney';

/** The texts of the dialog that offers to send again after a refusal. */
export interface RetryDialog {
  title: string;
  text: string;
  retryLabel: string;
  cancelLabel: string;
  /** Whether a tap outside closes it (the dialog's own default when not given). */
  closable?: boolean;
}

export interface ConfirmationSend {
  /** Sends the record's intent; nothing when the record cannot be sent, and the press then does nothing. */
  send: (record: KiruTransferData, retry: () => void) => Promise<KiruMoneyEnd<Record<string, unknown>> | undefined>;
  /** Once the answer is stored in the record as `internalResponse`: the receipt. */
  onDone: (record: KiruTransferData) => void;
  /**
   * A refusal with its text (already in the ribbon) and the back end's code:
   * whether the retry dialog follows; it does when not given.
   */
  onRefused?: (errorText: string, record: KiruTransferData, code: string | undefined) => boolean;
  /**
   * The amount step, where an amount the device refused ("Monto inválido.",
   * already shown) is typed again: no resend of it can succeed, so no dialog offers one.
   */
  onInvalidAmount: (record: KiruTransferData) => void;
  retryDialog: () => RetryDialog;
}

/**
 * The send of a wizard's confirmation, from the record as it is when the
 * press comes: a success stores the answer in the record and moves on; a
 * refusal with a text offers to send the same record again; an outcome
 * nobody knows has been told by the money send, whose resend keeps its key.
 */
export function useConfirmationSend(options: ConfirmationSend) {
  const [readRecord, { setKiruTransferdata }] = useKiruTransferData();
  // What a send reads when it starts: a retry from a dialog starts outside the render that made it.
  const latest = useRef(options);
  const onSubmitRef = useRef<() => Promise<void>>(async () => undefined);
  useEffect(() => {
    latest.current = options;
  });

  const onSubmit = useCallback(async (): Promise<void> => {
    const { send, onDone, onRefused, onInvalidAmount, retryDialog } = latest.current;
    const record = await readRecord();
    const retry = () => void onSubmitRef.current();
    const end = await send(record, retry);
    if (!end) return;
    if (end.kind === 'done') {
      await setKiruTransferdata({ ...(await readRecord()), internalResponse: { ...end.result } });
      onDone(record);
      return;
    }
    if (end.kind === 'invalidAmount') {
      onInvalidAmount(record);
      return;
    }
    if (end.kind !== 'refused' || !end.errorText) return;
    if (onRefused && !onRefused(end.errorText, record, end.code)) return;
    const dialog = retryDialog();
    ModalService.showModal(dialog.title, dialog.text, {
      primaryLabel: dialog.retryLabel,
      onPressPrimary: retry,
      secondaryLabel: dialog.cancelLabel,
      onPressSecondary: () => undefined,
      ...(dialog.closable === undefined ? {} : { closable: dialog.closable }),
      showHelpCenter: false,
    });
  }, [readRecord, setKiruTransferdata]);
  useEffect(() => {
    onSubmitRef.current = onSubmit;
  }, [onSubmit]);

  return onSubmit;
}
