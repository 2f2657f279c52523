export { PaymentProviderInfoModal, type PaymentProviderInfoModalProps } from './PaymentProviderInfoModal';
