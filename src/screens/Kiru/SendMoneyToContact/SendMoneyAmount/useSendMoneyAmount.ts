/*
 * Joins the route's contact and star, the typed amount with its dialog state, and the available
 * balance from the store. On next the amount is checked and, if covered, packed with the contact
 * into the record that later steps read from params.data.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { kiru, SendMoneySteps } from '@/core/navigation';
import { LabelsService } from '@/core/services/labels/LabelsService';
import { kiruTransactionSelectors } from '@/store/kiru';

import { amountOf, useTransferAmount } from '../../components/transfer';
import { amountStepData, checkAmount } from '../contactTransfer';
import { useContactStep } from '../useContactStep';

/** The amount step: the contact from the contacts tab, the amount checked against the origin's balance. */
export function useSendMoneyAmount() {
  const step = useContactStep((params) => params.item?.favorite === true);
  const amount = useTransferAmount();
  const available = useSelector(kiruTransactionSelectors.getCurrentAmountAvailable);
  const item = step.params.item ?? {};
  const { focusInput } = amount;

  useEffect(() => {
    focusInput();
  }, [focusInput]);

  // With 1000 available, 1000 goes on, 1000.01 opens the dialog, and '' or 0 ends here. An
  // available amount of null counts as insufficient, though the screen receives it as 0.
  const next = () => {
    const outcome = checkAmount(amount.transferAmount, available);
    if (outcome === 'none') return;
    if (outcome === 'insufficient') {
      amount.setShowModal(true);
      return;
    }
    const data = amountStepData(item, step.favorite, amountOf(amount.transferAmount), step.fromWallet);
    kiru.goToSendMoney(SendMoneySteps.Description, { ...step.params, data });
  };

  return {
    ...amount,
    transaction: step.transaction,
    currencySymbol: step.currencySymbol,
    available: available ?? 0,
    contactName: LabelsService.getFullName(item.name ?? '', item.fatherLastName ?? ''),
    favorite: step.favorite,
    toggleFavorite: step.toggleFavorite,
    canGoOn: amountOf(amount.transferAmount) > 0,
    next,
  };
}
