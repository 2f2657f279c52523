export { InputPassword, type InputPasswordProps, cleanPassword } from './InputPassword';
export { InputPasswordItem, type InputPasswordItemProps } from './InputPasswordItem';
