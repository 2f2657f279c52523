export { CurrencyIcon, currencyIconOf, type CurrencyIconProps } from './CurrencyIcon';
