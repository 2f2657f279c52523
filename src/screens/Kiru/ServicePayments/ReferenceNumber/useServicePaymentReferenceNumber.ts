/*
 * Keeps the typed digits and the dialog flag in local state, and reads the category, the service
 * and the pending flag from the store. A lookup ends in one of three ways: an error alert, the
 * bills screen, or a dialog queued through `after`. The caller has to hand `overlay` to its
 * loading indicator, because `after` comes from the same hook as those two callbacks.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import { showErrorAlert } from '@/core/overlays';
import { fluxResponse } from '@/core/utils/flux';
import { kiruServicesSelectors, kiruServicesThunks, type PendingBill } from '@/store/kiru';
import type { RootState } from '@/store/types';

import { useMounted, useWalletDispatch } from '../../shared/hooks';
import { useAfterLoading } from '../../shared/useAfterLoading';
import { entryFlags, textParam, type ServicePaymentFlowParams } from '../shared/flow';

const { kiruEnums } = constants;

/** The digits of a typed reference. */
export const digitsOf = (text: string): string => text.replace(/\D/g, '');

/**
 * The reference of a service's customer. A prepaid phone goes on to the
 * top-up's amount without asking the back end; any other reference is looked
 * up for its pending bills: some open the bills, none the "Número incorrecto"
 * dialog once the loading indicator has closed.
 */
export function useServicePaymentReferenceNumber() {
  const dispatch = useWalletDispatch();
  const store = useStore<RootState>();
  const isMounted = useMounted();
  const params = useRoute().params as ServicePaymentFlowParams | undefined;
  const category = useSelector(kiruServicesSelectors.getCurrentCategory);
  const service = useSelector(kiruServicesSelectors.getCurrentService);
  const pending = useSelector(kiruServicesSelectors.isPending);
  const [referenceNumber, setReferenceNumber] = useState('');
  const [showModal, setShowModal] = useState(false);
  const { after, onShow, onHide } = useAfterLoading();
  const referenceName = textParam(params?.referenceName);
  const referenceCode = textParam(params?.referenceCode);
  const isPrepaid = service.categoryId === kiruEnums.PAYMENT_CATEGORY.PRE_PAID_TELEPHONY;

  /** The typed reference, as digits; "Siguiente" waits for at least one. */
  const type = useCallback((text: string) => setReferenceNumber(digitsOf(text)), []);

  // The entry parameters are spread first, so the code and the phone set here win over any of the
  // same name. The field's dash is dropped on the way: "8888-1234" leaves as "88881234".
  const topUp = useCallback(
    (phone: string) =>
      kiru.goToPaymentAmount({ ...params, lookupTypeCode: referenceCode, serviceIdentifier: digitsOf(phone) }),
    [params, referenceCode],
  );

  const lookUp = useCallback(async (): Promise<void> => {
    // Read from the store at the press rather than from the render, so the lookup uses the service
    // current at that moment and the callback need not depend on it.
    const { serviceId, categoryId } = kiruServicesSelectors.getCurrentService(store.getState());
    const answer = await fluxResponse<{ servicePending?: PendingBill[] | null }>(
      () => dispatch(kiruServicesThunks.getPendingBills(serviceId, categoryId, referenceNumber, referenceCode)),
      false,
    );
    if (!answer.error.ok) {
      showErrorAlert(answer.error.text ?? '');
      return;
    }
    // A null, absent or non-list answer counts as no bills, and so leads to the dialog instead of
    // failing on `length`.
    const bills = Array.isArray(answer.data?.servicePending) ? answer.data.servicePending : [];
    if (bills.length === 0) {
      // The mounted check runs inside the callback, since the user may have left between the
      // answer and the moment the callback is called.
      after(() => {
        if (isMounted()) setShowModal(true);
      });
      return;
    }
    kiru.goToServicePaymentBills({
      ...entryFlags(params),
      lookupTypeCode: referenceCode,
      serviceIdentifier: referenceNumber,
      pendingBills: bills,
    });
  }, [after, dispatch, isMounted, params, referenceCode, referenceNumber, store]);

  return {
    category,
    isPrepaid,
    question: referenceName,
    referenceNumber,
    canLookUp: referenceNumber.length > 0,
    type,
    topUp,
    lookUp,
    pending,
    overlay: { onShow, onHide },
    showModal,
    closeModal: () => setShowModal(false),
  };
}
