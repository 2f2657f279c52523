// The cards the new home is drawn from.
export { AppCard, type AppCardProps } from './AppCard';
export { EarningsCard, type EarningsCardProps } from './EarningsCard';
export { KiruCard, type KiruCardProps } from './KiruCard';
export { MarketCard, type MarketCardProps } from './MarketCard';
export { NewsCard, type NewsCardProps } from './NewsCard';
export { useAppCard } from './useAppCard';
