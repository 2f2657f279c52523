import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { constants } from '@/constants';
import { bicis } from '@/core/navigation';
import type { AppDispatch } from '@/store/types';

import { walletSelectors, walletThunks } from '../data';

const { imagesBicis, stringsBicis } = constants;

/** Each page shows this long before the next comes by itself. */
export const PAGE_MS = 3000;

export const PAGES = [
  {
    picture: imagesBicis.ONBOARDING_QR,
    title: stringsBicis.ONBOARDING_MESSAGE_STEP_ONE,
    description: stringsBicis.ONBOARDING_MESSAGE_STEP_ONE_DESCRIPTION,
  },
  {
    picture: imagesBicis.ONBOARDING_ENJOY,
    title: stringsBicis.ONBOARDING_MESSAGE_STEP_TWO,
    description: stringsBicis.ONBOARDING_MESSAGE_STEP_TWO_DESCRIPTION,
  },
  {
    picture: imagesBicis.ONBOARDING_CHECK,
    title: stringsBicis.ONBOARDING_MESSAGE_STEP_THREE,
    description: stringsBicis.ONBOARDING_MESSAGE_STEP_THREE_DESCRIPTION,
  },
  // Only for a user without money in the bike wallet: a top-up comes first.
  {
    picture: imagesBicis.ONBOARDING_KIRU,
    title: stringsBicis.ONBOARDING_MESSAGE_STEP_FOUR,
    description: stringsBicis.ONBOARDING_MESSAGE_STEP_FOUR_DESCRIPTION,
  },
] as const;

/**
 * The tutorial of a first visit: three pages, four for a user without money
 * in the bike wallet (the count follows the balance as it arrives), each
 * giving way to the next after 3 s or on "Siguiente"; the last one waits.
 */
export function useOnboarding() {
  const dispatch = useDispatch<AppDispatch>();
  const hasBalance = useSelector(walletSelectors.hasWalletBalance);
  const count = hasBalance ? 3 : 4;
  const [page, setPage] = useState(1);
  const last = page >= count;

  useEffect(() => {
    void dispatch(walletThunks.fetchBalance());
  }, [dispatch]);

  // A new wait for every page shown; the page count read when it ends.
  useEffect(() => {
    if (last) return undefined;
    const timer = setTimeout(() => setPage((shown) => shown + 1), PAGE_MS);
    return () => clearTimeout(timer);
  }, [last, page]);

  // The tutorial gives way to the home: a back from there leaves the bikes, it does not show the tutorial again.
  const goHome = () => bicis.replaceScanWizard(1);
  return {
    page,
    count,
    pages: PAGES.slice(0, count),
    // A fourth page already shown stays when the balance arrives meanwhile: it is the last one then.
    current: PAGES[page - 1]!,
    showSkip: !last,
    next: () => (last ? goHome() : setPage(page + 1)),
    skip: goHome,
  };
}
