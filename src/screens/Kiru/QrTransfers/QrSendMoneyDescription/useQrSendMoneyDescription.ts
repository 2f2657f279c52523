import { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { constants } from '@/constants';
import { Exception } from '@/core/errors';
import { home, kiru } from '@/core/navigation';
import { parseFluxToStateModel, type FluxStateModel } from '@/core/utils/flux';
import { kiruQrSelectors, kiruTransactionSelectors, kiruTransactionThunks } from '@/store/kiru';

import { useMounted, useWalletDispatch } from '../../shared/hooks';
import { destinationName } from '../shared/names';
import {
  transferConfirmationParams,
  walletTransferRequest,
  type WalletTransferRequest,
  type WalletTransferResult,
} from './transferModel';

const { kiruEnums } = constants;

/**
 * The description of a QR transfer and the transfer itself, from the wallet
 * to the owner of the scanned code. One transfer at a time; an ok answer is a
 * done transfer. A failed one offers the same body again, or the way out.
 */
export function useQrSendMoneyDescription() {
  const dispatch = useWalletDispatch();
  const isMounted = useMounted();
  const amount = useSelector(kiruQrSelectors.getAmount);
  const receiver = useSelector(kiruQrSelectors.getDestinationUser);
  const transaction = useSelector(kiruTransactionSelectors.getCurrentTransaction);
  const [description, setDescription] = useState('');
  const [pending, setPending] = useState(false);
  const [showSendMoneyErrorModal, setShowSendMoneyErrorModal] = useState(false);
  // The state flag disables the button from the next render on; this one also stops a second press before it.
  const sending = useRef(false);
  const lastBody = useRef<WalletTransferRequest | null>(null);

  const send = useCallback(
    async (body: WalletTransferRequest): Promise<void> => {
      if (sending.current) return;
      sending.current = true;
      lastBody.current = body;
      setPending(true);
      let answer: FluxStateModel<WalletTransferResult> | null = null;
      try {
        answer = parseFluxToStateModel<WalletTransferResult>(
          await dispatch(kiruTransactionThunks.postSendKiruToWallet({ ...body })),
        );
      } catch (failure) {
        Exception.handle(failure, { quietException: true, shouldLogIncident: true });
      } finally {
        sending.current = false;
      }
      if (!isMounted()) return;
      setPending(false);
      if (answer?.error.ok) {
        kiru.goToSendMoneyQR(
          kiruEnums.SEND_MONEY_QR_SCREENS.SendMoneyConfirmationQR,
          transferConfirmationParams(body.description, answer.data, new Date()),
        );
      } else {
        setShowSendMoneyErrorModal(true);
      }
    },
    [dispatch, isMounted],
  );

  const onSend = useCallback(
    () => send(walletTransferRequest(receiver, amount, description)),
    [amount, description, receiver, send],
  );

  /** "Sí, reintentar": the same transfer again, as it was sent. */
  const retry = useCallback(() => {
    setShowSendMoneyErrorModal(false);
    if (lastBody.current) void send(lastBody.current);
  }, [send]);

  /** "No, salir". */
  const quit = useCallback(() => {
    setShowSendMoneyErrorModal(false);
    void home.goHomeSelector();
  }, []);

  return {
    originLabel: typeof transaction.label === 'string' ? transaction.label : '',
    receiverName: destinationName(receiver),
    description,
    setDescription,
    pending,
    showSendMoneyErrorModal,
    onSend,
    retry,
    quit,
  };
}
