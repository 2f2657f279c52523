export {
  cardRequests,
  getRequest,
  putRequest,
  settleCardRequest,
  useDeleteCard,
  useFetchCard,
  usePostCard,
  type CardsAnswer,
} from './cardRequests';
export { useGetCreditCards, type CreditCardsHolder } from './useGetCreditCards';
export { useMountedEffect } from './useMountedEffect';
export { cardFormat, isMastercard, MASTERCARD, type NewCardBody, type WalletCard } from './walletCard';
