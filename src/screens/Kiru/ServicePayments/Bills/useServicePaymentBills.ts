import { useCallback, useEffect, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { kiru } from '@/core/navigation';
import { kiruServicesSelectors, kiruServicesThunks, kiruTransactionSelectors } from '@/store/kiru';
import type { RootState } from '@/store/types';

import { useMounted, useWalletDispatch } from '../../shared/hooks';
import { entryFlags, idText, paidService, pendingBillsParam, textParam, useFlowParams } from '../shared/flow';
import { colones, payingAccountId } from '../shared/payment';
import { useFavoriteStar } from '../shared/useFavoriteStar';
import { goToPaymentSuccess, payStep, usePayService } from '../shared/usePayService';
import {
  billsChoice,
  billsRequest,
  payEnabled,
  payLabel,
  toggleBill,
  totalLabel,
  type CheckedBill,
} from './billsModel';

/**
 * The pending bills of one service account: ticked oldest first and paid from
 * the product of the current transaction, or through the payment-account
 * chooser when that product holds no balance; the favourite star; and the
 * dialog that asks before the payment is left.
 */
export function useServicePaymentBills() {
  const dispatch = useWalletDispatch();
  const store = useStore<RootState>();
  const isMounted = useMounted();
  const params = useFlowParams();
  const category = useSelector(kiruServicesSelectors.getCurrentCategory);
  const current = useSelector(kiruServicesSelectors.getCurrentService);

  // The service shown and paid, settled on opening: the chosen one, else the favourite the flow came from.
  const [service] = useState(() => paidService(category, current, params.service));
  const [pendingBills] = useState(() => pendingBillsParam(params.pendingBills));
  const [choice, setChoice] = useState(() => billsChoice(pendingBills));
  const [categoryName, setCategoryName] = useState(() => textParam(params.categoryName));
  const [showModal, setShowModal] = useState(false);
  const lookupType = textParam(params.lookupTypeCode);
  const serviceIdentifier = textParam(params.serviceIdentifier);
  const first = pendingBills[0];

  useEffect(() => {
    if (params.categoryName !== undefined || !Array.isArray(category.services)) return;
    void dispatch(
      kiruServicesThunks.getServiceLookupCategoryName(lookupType, service.serviceId, service.categoryId),
    ).then((name) => {
      if (isMounted()) setCategoryName(name);
    });
    // Looked up once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const star = useFavoriteStar({
    initiallyOn: first?.isFavorite === true,
    // Where this screen added nothing, the star stands for the favourite of the first bill's id.
    fallbackId: idText(first?.id) || undefined,
    favorite: useCallback(
      () => ({
        serviceId: service.serviceId,
        categoryId: service.categoryId,
        lookupType,
        serviceNumber: serviceIdentifier,
      }),
      [lookupType, service, serviceIdentifier],
    ),
  });

  const toggle = useCallback((entry: CheckedBill) => setChoice((now) => toggleBill(now, entry)), []);

  const { pay: send, isBusy } = usePayService();

  const pay = useCallback(async (): Promise<void> => {
    if (isBusy()) return;
    if (pendingBills.length === 0) {
      kiru.goToFavoriteServices();
      return;
    }
    const state = store.getState();
    const request = billsRequest(choice, {
      ...service,
      serviceIdentifier,
      lookupType,
      accountId: payingAccountId(state),
    });
    const step = payStep(kiruTransactionSelectors.getCurrentTransaction(state), choice.total, params.fromDudidAraHome);
    if (step === 'chooser') {
      const { showCloseModal: _dialog, ...carried } = params;
      kiru.goToSelectPaymentAccount({
        ...carried,
        toServicesPayment: true,
        totalToPay: choice.total,
        bills: request,
        serviceName: service.serviceName,
      });
      return;
    }
    if (step === 'insufficient') {
      setShowModal(true);
      return;
    }
    await send(request, (amount) => goToPaymentSuccess(params, service.serviceName, amount));
  }, [choice, isBusy, lookupType, params, pendingBills.length, send, service, serviceIdentifier, store]);

  /** The insufficient-funds dialog's "Aceptar": another product, chosen in the wallet's account chooser. */
  const chooseAnotherAccount = useCallback(() => {
    setShowModal(false);
    kiru.goToSelectAccount({ ...entryFlags(params), toServicesPayment: true });
  }, [params]);

  return {
    service,
    categoryName,
    reference: textParam(first?.contractNumber),
    ownerName: textParam(first?.ownerName),
    hasBills: pendingBills.length > 0,
    bills: choice.list,
    amountOf: (entry: CheckedBill) =>
      colones(typeof entry.service.currentBalance === 'number' ? entry.service.currentBalance : 0),
    toggle,
    totalLabel: totalLabel(choice),
    payLabel: payLabel(choice),
    payEnabled: payEnabled(choice),
    pay,
    isFavorite: star.isFavorite,
    toggleFavorite: star.toggle,
    showModal,
    chooseAnotherAccount,
    showCloseModal: params.showCloseModal === true,
    redirectToHome: params.fromHome === true,
    continuePayment: () => kiru.goToServicePaymentBills({ ...params, showCloseModal: false }),
  };
}
