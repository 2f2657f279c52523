export { RideUnknownCard, type RideUnknownCardProps, type RideUnknownTexts } from './RideUnknownCard';
export { useReadWhileUnknown } from './useReadWhileUnknown';
