export { CardRegister, type CardRegisterProps } from './CardRegister';
