import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import { showErrorAlert } from '@/core/overlays';
import { kiruServicesSelectors, kiruServicesThunks, type PaymentService } from '@/store/kiru';

import { useWalletDispatch } from '../../shared/hooks';
import { entryFlags, type ServicePaymentFlowParams } from '../shared/flow';

const { stringsKiru } = constants;

/**
 * The services of the chosen category. A tap makes the service current, then
 * asks how its customer is identified when it knows several ways, or goes
 * straight to the reference with its only one.
 */
export function useServicePaymentSelectService() {
  const dispatch = useWalletDispatch();
  const params = useRoute().params as ServicePaymentFlowParams | undefined;
  const category = useSelector(kiruServicesSelectors.getCurrentCategory);
  const services = Array.isArray(category.services) ? category.services.filter(Boolean) : [];

  const choose = useCallback(
    async (service: PaymentService): Promise<void> => {
      const types = Array.isArray(service.lookupKeyTypes) ? service.lookupKeyTypes : [];
      const [first] = types;
      // Without a way to identify the customer there is no reference to ask for.
      if (!first) {
        showErrorAlert(stringsKiru.GENERIC_ERROR_MESSAGE);
        return;
      }
      await dispatch(kiruServicesThunks.setCurrentPaymentService(service));
      const flags = entryFlags(params);
      if (types.length > 1) kiru.goToSelectReferences(flags);
      else kiru.goToReferenceNumber({ ...flags, referenceCode: first.code, referenceName: first.name });
    },
    [dispatch, params],
  );

  return { category, services, choose };
}
