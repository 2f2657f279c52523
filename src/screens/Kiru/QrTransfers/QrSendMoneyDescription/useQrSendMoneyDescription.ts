import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { constants } from '@/constants';
import { home, kiru } from '@/core/navigation';
import { kiruQrSelectors, kiruTransactionSelectors } from '@/store/kiru';

import { useMounted, useWalletDispatch } from '../../shared/hooks';
import { sendWalletMoney } from '../../shared/moneySend';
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
 * done transfer. A refused one offers the same body again, or the way out;
 * one whose outcome is unknown first fetches the balance and movements again
 * and says so. A retry is the same intent, so it carries the same key.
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

  // The uncertain outcome's dialog resends the body as it was sent (set once `send` exists).
  const sendAgain = useRef<() => void>(() => undefined);

  const send = useCallback(
    async (body: WalletTransferRequest): Promise<void> => {
      if (sending.current) return;
      sending.current = true;
      lastBody.current = body;
      setPending(true);
      const origin = { productId: kiruEnums.PRODUCTS.KIRU_ID, accountId: undefined };
      let outcome: Awaited<ReturnType<typeof sendWalletMoney<WalletTransferResult, WalletTransferRequest>>>;
      try {
        outcome = await sendWalletMoney<WalletTransferResult, WalletTransferRequest>(dispatch, {
          intent: {
            flow: 'qrTransfer',
            source: kiruEnums.PRODUCTS.KIRU_ID,
            destination: body.userId,
            amount: body.amount,
          },
          origin,
          body: { ...body },
          route: { send: 'walletToWallet' },
          uncertain: { retry: () => sendAgain.current(), quit: () => void home.goHomeSelector() },
          ownDialogs: true,
          whileAsking: (asking) => setPending(!asking),
          destinationName: destinationName(receiver),
        });
      } finally {
        sending.current = false;
      }
      if (!isMounted()) return;
      setPending(false);
      if (outcome.kind === 'done') {
        kiru.goToSendMoneyQR(
          kiruEnums.SEND_MONEY_QR_SCREENS.SendMoneyConfirmationQR,
          transferConfirmationParams(body.description, outcome.result, new Date()),
        );
      } else if (outcome.kind === 'refused' || outcome.kind === 'failed') {
        setShowSendMoneyErrorModal(true);
      }
    },
    [dispatch, isMounted, receiver],
  );
  useEffect(() => {
    sendAgain.current = () => {
      if (lastBody.current) void send(lastBody.current);
    };
  }, [send]);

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
