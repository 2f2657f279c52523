export { AccountInfoCard, type AccountInfoCardProps } from './AccountInfoCard';
