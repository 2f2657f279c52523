/*
 * Loads the favourites into the store and reads them back through a selector, so a reload reaches
 * the list without local copies. Opening a favourite branches on its category: one path goes
 * straight to the amount, the other must first get the bills and a category name. Removal runs in
 * two stages, the request and then a dialog whose acceptance fetches the list again.
 */
import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import { showErrorAlert } from '@/core/overlays';
import { fluxResponse } from '@/core/utils/flux';
import { kiruServicesSelectors, kiruServicesThunks, type FavoriteServicePayment, type PendingBill } from '@/store/kiru';

import { useMounted, useWalletDispatch } from '../../shared/hooks';
import { useAfterLoading } from '../../shared/useAfterLoading';
import { idText, textParam, useFlowParams } from '../shared/flow';

const { PRE_PAID_TELEPHONY } = constants.kiruEnums.PAYMENT_CATEGORY;

/** The favourite's stored top-up amount as a text of digits, "0" without one. */
export function favoriteAmount({ amount }: FavoriteServicePayment): string {
  // 5000 becomes "5000"; NaN and the infinities fail this test, are not texts either, and so end
  // as "0" on the next line.
  if (typeof amount === 'number' && Number.isFinite(amount)) return String(amount);
  return typeof amount === 'string' && amount !== '' ? amount : '0';
}

/**
 * The user's favourite services, fetched afresh each time the screen opens.
 * A tap pays one: a prepaid phone goes to the amount with its stored amount,
 * any other favourite looks up its pending bills. A removal is told once the
 * loading indicator has closed; "Aceptar" loads the list again.
 */
export function useServicePaymentFavoriteServices() {
  const dispatch = useWalletDispatch();
  const isMounted = useMounted();
  const params = useFlowParams();
  const favorites = useSelector(kiruServicesSelectors.getFavoriteServices);
  const pending = useSelector(kiruServicesSelectors.isPending);
  const [showModal, setShowModal] = useState(false);
  const { after, onShow, onHide } = useAfterLoading();

  // A failure is shown here and not thrown, so callers can await `load` without a catch; the
  // opening and `acceptRemoval` share it.
  const load = useCallback(async (): Promise<void> => {
    const answer = await fluxResponse(() => dispatch(kiruServicesThunks.getFavoriteServices()));
    if (!answer.error.ok) showErrorAlert(answer.error.text ?? '');
  }, [dispatch]);

  useEffect(() => {
    // The clear is awaited before the fetch starts, so the two cannot overlap. The effect callback
    // must not return a promise, hence the inner async function.
    void (async () => {
      await dispatch(kiruServicesThunks.clearCurrencyState());
      await load();
    })();
  }, [dispatch, load]);

  const open = useCallback(
    async (favorite: FavoriteServicePayment): Promise<void> => {
      const serviceId = idText(favorite.serviceId);
      const categoryId = idText(favorite.categoryId);
      if (categoryId === PRE_PAID_TELEPHONY) {
        const service = await dispatch(kiruServicesThunks.getService(serviceId, categoryId));
        // With no service found, the current one is left as it was and the navigation still
        // happens, carrying the favourite itself as `service`.
        if (service) await dispatch(kiruServicesThunks.setCurrentPaymentService(service));
        kiru.goToPaymentAmount({
          ...params,
          lookupTypeCode: favorite.lookupType,
          serviceIdentifier: favorite.serviceIdentifier,
          service: favorite,
          fromFavoriteScreen: true,
          favoriteId: idText(favorite.id),
          amount: favoriteAmount(favorite),
        });
        return;
      }
      const answer = await fluxResponse<{ servicePending?: PendingBill[] | null }>(() =>
        dispatch(
          kiruServicesThunks.getPendingBills(
            serviceId,
            categoryId,
            textParam(favorite.serviceIdentifier),
            textParam(favorite.lookupType),
          ),
        ),
      );
      // Stops before navigating, because an empty bill list would otherwise look like an account
      // that owes nothing.
      if (!answer.error.ok) {
        showErrorAlert(answer.error.text ?? '');
        return;
      }
      // Looked up ahead of the navigation and passed along: the bills screen does its own lookup
      // only when `categoryName` is undefined.
      const categoryName = await dispatch(
        kiruServicesThunks.getServiceLookupCategoryName(textParam(favorite.lookupType), serviceId, categoryId),
      );
      // The parameters are listed one by one, not spread as for the top-up, so other entry
      // parameters stop here. A successful answer whose `servicePending` is null or no list counts
      // as no bills.
      kiru.goToServicePaymentBills({
        fromHome: params.fromHome ?? false,
        lookupTypeCode: favorite.lookupType,
        serviceIdentifier: favorite.serviceIdentifier,
        pendingBills: Array.isArray(answer.data?.servicePending) ? answer.data.servicePending : [],
        service: favorite,
        categoryName,
        actualProductId: params.actualProductId ?? false,
        fromDudidAraHome: params.fromDudidAraHome ?? false,
      });
    },
    [dispatch, params],
  );

  const remove = useCallback(
    async (favorite: FavoriteServicePayment): Promise<void> => {
      const answer = await fluxResponse(
        () => dispatch(kiruServicesThunks.userRemoveFavoriteServicePayment(idText(favorite.id))),
        false,
      );
      if (!answer.error.ok) {
        showErrorAlert(answer.error.text ?? '');
        return;
      }
      // The dialog waits for the overlay to close, and by then the screen may be gone, hence the
      // mounted check.
      after(() => {
        if (isMounted()) setShowModal(true);
      });
    },
    [after, dispatch, isMounted],
  );

  const acceptRemoval = useCallback(async (): Promise<void> => {
    // Closed first, so the dialog is not left standing while the list is fetched.
    setShowModal(false);
    await load();
  }, [load]);

  return { favorites, pending, open, remove, showModal, acceptRemoval, overlay: { onShow, onHide } };
}
