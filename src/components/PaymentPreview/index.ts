export { PaymentPreview, walletFallsShort, type PaymentData, type PaymentPreviewProps } from './PaymentPreview';
