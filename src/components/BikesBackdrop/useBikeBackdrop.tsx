/*
 * Keeps the state behind the bike sheet and decides when it opens without a tap. On mount it reads
 * a counter from device storage, opens the sheet while that counter is below the limit, and then
 * stores one more. Separately it selects prices and pass history from the store and dispatches a
 * fetch for whichever is lacking; the results come back through the selectors, not through the
 * dispatch calls.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { THEME_BLUE } from '@/components/themes';
import { constants } from '@/constants';
import { getCurrentRoute } from '@/core/navigation/core';
import { bicis } from '@/core/navigation/families/bicis';
import { ModalService } from '@/core/overlays/ModalService';
import { LocalStorageService } from '@/core/services/storage';
import type { RootState } from '@/store';
import { fetchSubscriptionsHistory, getPriceDetails } from '@/store/slices/bikes';

import { backdropText } from './texts';

const { imagesGlobal, reducersNameBicis } = constants;

/** How many times the sheet has opened by itself on this device. */
export const SAW_COUNT_KEY = 'TIMES_USER_SAW_BACKDROP_BIKES';
/** The sheet opens by itself on the first this-many showings. */
export const AUTO_OPENINGS = 3;

/**
 * The price fields the sheet reads from the trips slice; only the symbol and the two prices are
 * drawn by it.
 */
export interface PriceDetails {
  currencySymbol: string;
  unlockPrice: number;
  unitPrice: number;
  unitMinutes: number;
  unitPriceDesc: string;
  currency: string;
}

/** What stands in while the store holds no price details. */
export const DEFAULT_PRICE_DETAILS: PriceDetails = Object.freeze({
  currencySymbol: '\uFFE0',
  unlockPrice: 0,
  unitPrice: 0,
  unitMinutes: 0,
  unitPriceDesc: '',
  currency: 'CRC',
});

export const SWIPE_CONFIG = Object.freeze({ velocityThreshold: 0.3, directionalOffsetThreshold: 80 });
/**
 * Being module constants, this and `SWIPE_CONFIG` keep one identity across renders. `BottomSheet`
 * lists them as dependencies, so fresh objects would restart its spring and rebuild its pan
 * responder on each render.
 */
export const ANIMATION_CONFIG = Object.freeze({ speed: 14, bounciness: 4 });

/** The saw counter: 0 when it cannot be read or holds nothing. */
export async function getSawCount(): Promise<number> {
  // A rejected read is turned into the same shape as an unsuccessful one, so one check covers both
  // and callers never see a rejection from the read.
  const read = await LocalStorageService.core.getItem(SAW_COUNT_KEY).catch(() => ({ success: false as const }));
  if (!read.success) return 0;
  // The stored number sits under `data`: `{ data: 3 }` gives 3, a missing value gives 0, and text
  // that is no number becomes NaN, which the next line turns into 0.
  const count = Number((read as { value?: { data?: unknown } }).value?.data ?? 0);
  return Number.isFinite(count) ? count : 0;
}

/** Stores the counter plus one and answers the storage's answer. */
export async function incrementSawCount() {
  // Reads the counter afresh instead of taking it from the caller: a stored 2 becomes 3, and an
  // unreadable one becomes 1.
  const count = await getSawCount();
  return LocalStorageService.core.storeItem(SAW_COUNT_KEY, count + 1);
}

type Record_ = Record<string, unknown>;

/**
 * The slice name is a computed key, hence the cast. A missing slice or missing `data` gives
 * undefined rather than throwing.
 */
const selectPriceDetails = (state: RootState): PriceDetails | undefined =>
  ((state as unknown as Record_)[reducersNameBicis.TRIPS] as { data?: { priceDetails?: PriceDetails } } | undefined)
    ?.data?.priceDetails;

const selectHistory = (state: RootState): unknown =>
  ((state as unknown as Record_)[reducersNameBicis.SUBSCRIPTIONS] as { data?: { history?: unknown } } | undefined)?.data
    ?.history;

/** The state of the bike information sheet: prices, passes, whether it is open, and its pass dialog. */
export function useBikeBackdrop() {
  const dispatch = useDispatch();
  const stored = useSelector(selectPriceDetails);
  const history = useSelector(selectHistory);
  const [visible, setVisible] = useState(false);

  // Stored fields win over the defaults one by one, so partial details still yield a complete
  // object.
  const priceDetails = useMemo(() => ({ ...DEFAULT_PRICE_DETAILS, ...(stored ?? {}) }), [stored]);
  // Only a strict `expired === false` counts as active; a pass without the flag does not. A
  // history that is not an array counts as empty.
  const activePasses = useMemo(
    () => (Array.isArray(history) ? history.filter((pass) => (pass as { expired?: unknown })?.expired === false) : []),
    [history],
  );
  const hasSubscriptions = activePasses.length > 0;
  const unitPrice = stored?.unitPrice;

  // Depends on the count, not the list: if a fetched history again holds no active pass, the count
  // stays 0 and no further fetch follows.
  useEffect(() => {
    if (activePasses.length === 0) void dispatch(fetchSubscriptionsHistory() as never);
  }, [activePasses.length, dispatch]);

  // An undefined price and a price of 0 both count as missing here.
  useEffect(() => {
    if (!unitPrice) void dispatch(getPriceDetails() as never);
  }, [unitPrice, dispatch]);

  // Runs once per mount. With a stored 2 the sheet opens and 3 is written; the next mount reads 3
  // and leaves it closed.
  useEffect(() => {
    let live = true;
    void (async () => {
      const count = await getSawCount();
      // `live` turns false on unmount, so a read that finishes late neither opens the sheet nor
      // counts a showing.
      if (!live || count >= AUTO_OPENINGS) return;
      setVisible(true);
      // A failed write is ignored: the sheet simply opens by itself once more.
      await incrementSawCount().catch(() => undefined);
    })();
    return () => {
      live = false;
    };
  }, []);

  const handleOpen = useCallback(() => setVisible(true), []);
  const handleClose = useCallback(() => setVisible(false), []);

  const handleButtonOpenModal = useCallback(() => {
    ModalService.showModal(backdropText('passModal.title'), backdropText('passModal.description'), {
      avatar: <Image source={imagesGlobal.PASSBANNER_MODAL_AVATAR} style={{ width: 112, height: 108 }} />,
      primaryLabel: backdropText('passModal.primaryButton'),
      // The route is looked up when the button is pressed, not when the dialog opens.
      onPressPrimary: () => bicis.goScanWizard(5.3, { origin: getCurrentRoute() }),
      secondaryLabel: backdropText('passModal.secondaryButton'),
      showHelpCenter: false,
      closable: true,
      theme: THEME_BLUE,
    });
  }, []);

  return {
    priceDetails,
    hasSubscriptions,
    visible,
    handleOpen,
    handleClose,
    handleButtonOpenModal,
    swipeConfig: SWIPE_CONFIG,
    animationConfig: ANIMATION_CONFIG,
  };
}
