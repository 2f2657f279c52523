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
 * One send at a time: a press while one is on its way (a double tap before
 * the loader covers the button) does nothing, so `onDone` runs once. A
 * payment like an earlier open run asks the user first (the money send's
 * dialog): finishing it ends here as that run's answer does.
 */
export function useConfirmationSend(options: ConfirmationSend) {
  const [readRecord, { setKiruTransferdata }] = useKiruTransferData();
  // What a send reads when it starts: a retry from a dialog starts outside the render that made it.
  const latest = useRef(options);
  const onSubmitRef = useRef<() => Promise<void>>(async () => undefined);
  // Set and read in the press itself, before anything awaits: a state would come a render too late.
  const sending = useRef(false);
  useEffect(() => {
    latest.current = options;
  });

  /** One send; what is left to ask the user once it has ended (a refusal's retry). */
  const sendOnce = useCallback(async (): Promise<{ ask: 'retry'; record: KiruTransferData } | undefined> => {
    const { send, onDone } = latest.current;
    const record = await readRecord();
    const retry = () => void onSubmitRef.current();
    const end = await send(record, retry);
    if (!end) return undefined;
    if (end.kind === 'done') {
      await setKiruTransferdata({ ...(await readRecord()), internalResponse: { ...end.result } });
      onDone(record);
      return undefined;
    }
    if (end.kind === 'invalidAmount') {
      latest.current.onInvalidAmount(record);
      return undefined;
    }
    if (end.kind !== 'refused' || !end.errorText) return undefined;
    const { onRefused } = latest.current;
    if (onRefused && !onRefused(end.errorText, record, end.code)) return undefined;
    return { ask: 'retry', record };
  }, [readRecord, setKiruTransferdata]);

  const onSubmit = useCallback(async (): Promise<void> => {
    if (sending.current) return;
    sending.current = true;
    let left: Awaited<ReturnType<typeof sendOnce>>;
    try {
      left = await sendOnce();
    } finally {
      sending.current = false;
    }
    if (!left) return;
    const retry = () => void onSubmitRef.current();
    const dialog = latest.current.retryDialog();
    ModalService.showModal(dialog.title, dialog.text, {
      primaryLabel: dialog.retryLabel,
      onPressPrimary: retry,
      secondaryLabel: dialog.cancelLabel,
      onPressSecondary: () => undefined,
      ...(dialog.closable === undefined ? {} : { closable: dialog.closable }),
      showHelpCenter: false,
    });
  }, [sendOnce]);
  useEffect(() => {
    onSubmitRef.current = onSubmit;
  }, [onSubmit]);

  return onSubmit;
}
