import { useCallback, useEffect, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { constants } from '@/constants';
import { AnalyticsService } from '@/core/services/analytics';
import { kiruCardSelectors, kiruCardThunks } from '@/store/kiru';
import type { RootState } from '@/store/types';

import { CARD_FAILURE_FALLBACK, plainCardNumber, succeeded } from '../components/card/cardOperations';
import { useMounted, useWalletDispatch } from '../shared/hooks';
import { useAfterLoading } from '../shared/useAfterLoading';
import { useSliceErrorRibbon } from '../shared/useSliceErrorRibbon';

const { analyticsEvents, kiruEnums, stringsGlobal, stringsKiru } = constants;

/** 1: colones (the left option), 0: dollars. */
export type CurrencyOption = 1 | 0;

const optionOf = (currency: unknown): CurrencyOption => (currency === stringsGlobal.DOLLARS ? 0 : 1);

/**
 * The account the card charges first. Opening fetches the card and marks its
 * currency (colones for anything but "USD"). A tap, also on the option already
 * marked, sends the change; only a change the back end took moves the mark
 * and, once the loading overlay has closed, shows its dialog. The card
 * slice's failures, this screen's and the freeze's, show in the ribbon.
 */
export function usePriorityCurrencySwitch() {
  const dispatch = useWalletDispatch();
  const store = useStore<RootState>();
  const isMounted = useMounted();
  const pending = useSelector(kiruCardSelectors.isPending);
  const [selected, setSelected] = useState<CurrencyOption>(1);
  const [dialogCurrency, setDialogCurrency] = useState<string>(stringsKiru.COLON);
  const [showDialog, setShowDialog] = useState(false);
  const overlay = useAfterLoading();
  const { after } = overlay;

  useSliceErrorRibbon(kiruCardSelectors.getError, CARD_FAILURE_FALLBACK);

  useEffect(() => {
    void (async () => {
      await dispatch(kiruCardThunks.fetchCard());
      if (isMounted()) setSelected(optionOf(kiruCardSelectors.getCard(store.getState()).priorityAccountCurrency));
    })();
  }, [dispatch, isMounted, store]);

  const choose = useCallback(
    async (option: CurrencyOption): Promise<void> => {
      const { CRC_ACCOUNT_ID, USD_ACCOUNT_ID } = kiruEnums.PRODUCTS;
      const product = option === 1 ? CRC_ACCOUNT_ID : USD_ACCOUNT_ID;
      const ended = await dispatch(kiruCardThunks.setCurrency(plainCardNumber(store.getState()), product));
      if (!succeeded(ended) || !isMounted()) return;
      AnalyticsService.logEvent(analyticsEvents.COIN_CHANGE);
      setSelected(option);
      setDialogCurrency(option === 1 ? stringsKiru.COLON : stringsKiru.DOLLAR);
      after(() => {
        if (isMounted()) setShowDialog(true);
      });
    },
    [after, dispatch, isMounted, store],
  );

  return {
    pending,
    selected,
    choose,
    dialog: {
      visible: showDialog,
      title: `${stringsKiru.MODAL_CARD_TITLE} ${dialogCurrency}`,
      text: `${stringsKiru.FIRST_CURRENCY_EXCHANGE_MESSAGE_ON_CARD} ${dialogCurrency}.`,
      close: () => setShowDialog(false),
    },
    overlay: { onShow: overlay.onShow, onHide: overlay.onHide },
  };
}
