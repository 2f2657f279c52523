import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { constants } from '@/constants';
import { LocalStorageService } from '@/core/services/storage';
import { getIsPaymentProviderFlagOn } from '@/store/kiru/products/selectors';

import { Modal } from '../Modal';

const { stringsGlobal } = constants;

export interface PaymentProviderInfoModalProps {
  /** The user already has cards: no notice. */
  hasCreditCards?: boolean;
  /** The notice shows even once confirmed. */
  overrideIsDismissed?: boolean;
}

/**
 * A one-time notice asking users to register their recharge and payment
 * methods again, while the payment-provider app is enabled for them. It
 * counts as dismissed until storage has been read, so nothing flashes, and
 * stays so when storage cannot be read.
 */
export function PaymentProviderInfoModal({
  hasCreditCards = false,
  overrideIsDismissed = false,
}: PaymentProviderInfoModalProps) {
  const providerOn = useSelector(getIsPaymentProviderFlagOn);
  const [isPaymentProviderInfoDismissed, setDismissed] = useState(true);

  useEffect(() => {
    let live = true;
    LocalStorageService.globals
      .getIsPaymentProviderInfoDismissed()
      .then((dismissed) => {
        if (live) setDismissed(dismissed);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const confirm = async () => {
    setDismissed(true);
    await LocalStorageService.globals.setIsPaymentProviderInfoDismissed().catch(() => undefined);
  };

  const visible = (overrideIsDismissed || !isPaymentProviderInfoDismissed) && !hasCreditCards && providerOn;
  return (
    <Modal
      showModal={visible}
      hideTitleIcon
      title={stringsGlobal.PAYMENT_PROVIDER_MODAL_TITLE}
      customTitleStyle={{ textAlign: 'center' }}
      info={stringsGlobal.PAYMENT_PROVIDER_MODAL_DESCRIPTION}
      textButtonOk={stringsGlobal.PAYMENT_PROVIDER_MODAL_CONFIRM_BUTTON}
      onPressOk={confirm}
    />
  );
}
