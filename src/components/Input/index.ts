export { DEFAULT_MONEY_UNIT, Input, type InputProps } from './Input';
