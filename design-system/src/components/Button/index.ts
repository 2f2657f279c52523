export { Button, type ButtonProps } from './Button';
export { FabButton, type FabButtonProps, type FabIcon } from './FabButton';
