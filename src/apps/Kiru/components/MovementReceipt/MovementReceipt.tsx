import { useRoute } from '@react-navigation/native';

import { goBack } from '@/core/navigation/core';
import type { KiruMovement } from '@/store/kiru';

import { useAndroidBackPress } from '@/core/navigation/useAndroidBackPress';
import { Receipt } from '../Receipt/Receipt';
import { ShareReceipt } from '../ShareReceipt/ShareReceipt';
import { movementReceiptFigures } from './receiptModel';

/** The movement a receipt screen was opened with. */
function useBankMovement(): KiruMovement | undefined {
  const route = useRoute();
  return (route.params as { bankMovement?: KiruMovement } | undefined)?.bankMovement;
}

export interface MovementReceiptProps {
  /** The description of a movement without notes. */
  noNotes: string;
  /** Opens the shareable receipt of the movement. */
  onShare: (params: { bankMovement: KiruMovement }) => void;
}

/** The receipt of a listed movement; "Volver", the close icon and the back key go back one screen. */
export function MovementReceipt({ noNotes, onShare }: MovementReceiptProps) {
  const bankMovement = useBankMovement();
  useAndroidBackPress(() => {
    goBack();
    return true;
  });
  const figures = movementReceiptFigures(bankMovement, noNotes);
  return (
    <Receipt
      {...figures}
      transferType={typeof bankMovement?.transferType === 'string' ? bankMovement.transferType : ''}
      onSharePress={() => bankMovement && onShare({ bankMovement })}
      onBackPress={goBack}
    />
  );
}

/** The shareable receipt of a listed movement, which shares itself and goes back. */
export function MovementShareReceipt({ noNotes }: { noNotes: string }) {
  return <ShareReceipt {...movementReceiptFigures(useBankMovement(), noNotes)} />;
}
