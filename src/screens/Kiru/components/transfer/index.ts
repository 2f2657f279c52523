/*
 * The pieces every transfer step of the wallet shares: the amount field, the
 * PIN form, the destination and product cards, the insufficient-funds
 * dialog, the steps' headers and the shareable receipt's record.
 */
export { MoneyInput, type MoneyInputProps } from './MoneyInput';
export { TransactionPinForm, infoSchema, PIN_LENGTH, type TransactionPinFormProps } from './TransactionPinForm';
export { ContactDestinationCard, type ContactDestinationCardProps } from './ContactDestinationCard';
export { TransferProductCard, productNameOf, type TransferProductCardProps } from './TransferProductCard';
export {
  SinpeDestinationCard,
  sinpeCurrencyText,
  INSTITUTION_LENGTH,
  type SinpeDestinationCardProps,
} from './SinpeDestinationCard';
export { InsufficientFundsDialog, type InsufficientFundsDialogProps } from './InsufficientFundsDialog';
export { useTransferAmount, amountOf } from './useTransferAmount';
export { transferStepOptions, transferConfirmationOptions } from './stepHeader';
export { buildReceiptData, receiptDateTime, type ReceiptData, type ReceiptSource } from './receiptData';
export { capitalizeWords } from './texts';
