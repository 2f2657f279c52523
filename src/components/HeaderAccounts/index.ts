export { HeaderAccounts, type HeaderAccountsProps } from './HeaderAccounts';
