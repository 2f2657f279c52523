/*
 * Holds the choice of a top-up amount and carries it to the payment review. The choice starts from
 * the route's amount, changes through choose and type, and is read by next, which checks a free
 * amount, updates a favourite if needed and then navigates. The rules and texts come from the
 * amount model; this hook adds the state, the store and the order of the steps.
 */
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { kiru } from '@/core/navigation';
import { showErrorAlert } from '@/core/overlays';
import { fluxResponse } from '@/core/utils/flux';
import { kiruServicesSelectors, kiruServicesThunks } from '@/store/kiru';

import { useWalletDispatch } from '../../shared/hooks';
import { favoriteParam, idText, textParam, useFlowParams } from '../shared/flow';
import {
  amountOptions,
  amountText,
  heldAmount,
  initialChoice,
  limitsText,
  maxText,
  minText,
  OTHER_AMOUNT,
  refusal,
  typedAmount,
  type AmountChoice,
} from './amountModel';

/**
 * The top-up's amount: a preset or a free amount within the service's
 * limits. Paying a favourite with another amount than its own stores the new
 * one on the favourite before the review opens.
 */
export function useServicePaymentAmount() {
  const dispatch = useWalletDispatch();
  const params = useFlowParams();
  const service = useSelector(kiruServicesSelectors.getCurrentService);
  const category = useSelector(kiruServicesSelectors.getCurrentCategory);
  // Read once on the first render; an empty text means that no favourite is being paid, and next
  // then skips the update.
  const [favoriteId] = useState(() => (params.favoriteId !== undefined ? idText(params.favoriteId) : ''));
  // With presets 1000 and 5000, a stored amount of 5000 opens on that preset, while 7000 opens on
  // the free amount with 7000 filled in.
  const [choice, setChoice] = useState<AmountChoice>(() => initialChoice(service, params.amount));
  const [dialog, setDialog] = useState<'max' | 'min' | null>(null);

  // Choosing a preset drops the typed amount, while choosing the free amount again keeps it. The
  // functional update reads the latest state, so the callback needs no dependencies.
  const choose = useCallback(
    (option: string) =>
      setChoice((now) => ({
        ...now,
        selectedAmount: option,
        customAmount: option === OTHER_AMOUNT ? now.customAmount : undefined,
      })),
    [],
  );

  const type = useCallback((text: string) => setChoice((now) => ({ ...now, customAmount: typedAmount(text) })), []);

  const next = useCallback(async (): Promise<void> => {
    const { selectedAmount, customAmount, favoriteSelectedAmount } = choice;
    // Only a free amount is checked. With limits of 1000 and 50000, 60000 opens the max dialog,
    // and 500 or an empty input the min one; either way nothing is sent.
    if (selectedAmount === OTHER_AMOUNT) {
      const refused = refusal(service, customAmount);
      if (refused !== null) {
        setDialog(refused);
        return;
      }
    }
    const amount = amountText(selectedAmount, customAmount);
    // Applies only when a favourite opened with an amount and the held one now differs: a
    // favourite of 5000 paid with the preset 2000 is updated to 2000. The update is awaited, and
    // if it fails the user sees the error and stays here.
    if (
      favoriteSelectedAmount !== undefined &&
      favoriteSelectedAmount !== heldAmount(selectedAmount, customAmount) &&
      favoriteId !== ''
    ) {
      const answer = await fluxResponse(() =>
        dispatch(kiruServicesThunks.updateServicePaymentFavorite(favoriteId, Number(amount))),
      );
      if (!answer.error.ok) {
        showErrorAlert(answer.error.text ?? '');
        return;
      }
    }
    // The spread comes first so that the chosen digits replace the amount the route arrived with.
    kiru.goToPrePayReview({ ...params, amount });
  }, [choice, dispatch, favoriteId, params, service]);

  return {
    // A favourite's top-up comes without a chosen category: its own picture stands in.
    icon: category.icon || textParam(favoriteParam(params.service)?.icon),
    options: amountOptions(service),
    selectedAmount: choice.selectedAmount,
    customAmount: choice.customAmount ?? '',
    limits: limitsText(service),
    choose,
    type,
    canGoOn: choice.selectedAmount !== undefined,
    next,
    dialog,
    maxText: maxText(service),
    minText: minText(service),
    closeDialog: () => setDialog(null),
  };
}
