/*
 * Turns the route's parameters into the texts of the review and, on a press, into a payment
 * request. The service, number, lookup type and amount feed both the favourite star and the
 * request, so the two describe the same top-up. `payStep` then decides between the account
 * chooser, the no-funds dialog and sending.
 */
import { useCallback, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import { kiruServicesSelectors, kiruTransactionSelectors } from '@/store/kiru';
import type { RootState } from '@/store/types';

import { idText, paidService, textParam, useFlowParams } from '../shared/flow';
import { amountOf, colones, payingAccountId } from '../shared/payment';
import { useFavoriteStar } from '../shared/useFavoriteStar';
import { goToPaymentSuccess, payStep, usePayService } from '../shared/usePayService';
import { topUpRequest, topUpTotalLabel } from './prePayModel';

const { stringsKiru: k } = constants;

/**
 * The last step of a prepaid top-up: the phone number and the amount, the
 * favourite star, and the payment of one "RECARGA" bill from the product of
 * the current transaction or through the payment-account chooser.
 */
export function useServicePaymentPrePayReview() {
  const store = useStore<RootState>();
  const params = useFlowParams();
  const category = useSelector(kiruServicesSelectors.getCurrentCategory);
  const current = useSelector(kiruServicesSelectors.getCurrentService);

  // The initializer runs on the first render only, so a later change of the store's current
  // service does not alter what is being paid.
  const [service] = useState(() => paidService(category, current, params.service));
  const serviceIdentifier = textParam(params.serviceIdentifier);
  const lookupType = textParam(params.lookupTypeCode);
  const amount = amountOf(params.amount);
  const [showModal, setShowModal] = useState(false);
  // The star starts lit when the parameter is present at all; an id that comes out empty is passed
  // to it as undefined, not as an empty id.
  const favoriteId = params.favoriteId !== undefined ? idText(params.favoriteId) : '';

  const star = useFavoriteStar({
    initiallyOn: params.favoriteId !== undefined,
    favoriteId: favoriteId || undefined,
    favorite: useCallback(
      () => ({
        serviceId: service.serviceId,
        categoryId: service.categoryId,
        lookupType,
        serviceNumber: serviceIdentifier,
        amount,
      }),
      [amount, lookupType, service, serviceIdentifier],
    ),
  });

  const { pay: send, isBusy } = usePayService();

  const pay = useCallback(async (): Promise<void> => {
    // Read at the press, not at render: the paying account and the transaction that `payStep`
    // judges come from one and the same state.
    const state = store.getState();
    const request = topUpRequest({
      ...service,
      serviceIdentifier,
      lookupType,
      amount,
      accountId: payingAccountId(state),
    });
    const step = payStep(kiruTransactionSelectors.getCurrentTransaction(state), amount, params.fromDudidAraHome);
    // The chooser gets the finished request as `bills`, and `totalToPay` keeps the amount in the
    // form the route brought it, with 0 when absent.
    if (step === 'chooser') {
      kiru.goToSelectPaymentAccount({
        ...params,
        toServicesPayment: true,
        totalToPay: params.amount ?? 0,
        bills: request,
        billDescription: serviceIdentifier,
        serviceName: service.serviceName,
      });
      return;
    }
    // Guards the dialog and the sending; the chooser branch has already returned by now and never
    // asks it.
    if (isBusy()) return;
    if (step === 'insufficient') {
      setShowModal(true);
      return;
    }
    await send(request, (paid) => goToPaymentSuccess(params, service.serviceName, paid));
  }, [amount, isBusy, lookupType, params, send, service, serviceIdentifier, store]);

  // Titles and values pair up by position, so they must change together. An empty number shows as
  // a single space. The total label takes the raw parameter, not the converted `amount`, which
  // lets it show "  --" when there is no amount text.
  return {
    service,
    titles: [k.SERVICE_PAYMENT_RECHARGE_REVIEW_NUMBER, k.SERVICE_PAYMENT_RECHARGE_REVIEW_AMOUNT],
    values: [serviceIdentifier || ' ', colones(amount)],
    totalLabel: topUpTotalLabel(params.amount),
    isFavorite: star.isFavorite,
    toggleFavorite: star.toggle,
    pay,
    showModal,
    closeModal: () => setShowModal(false),
  };
}
