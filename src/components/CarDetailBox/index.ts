export { CarDetailBox, commissionLine, type CarDetailBoxProps } from './CarDetailBox';
