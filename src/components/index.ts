/*
 * The older component library: every widget under its own name. Theme names
 * live in `./themes` and the screen wrappers in `./wrappers`, each imported
 * directly. Several names are also names of design-system components; screens
 * tell them apart by the module they import from.
 */
export { Button } from './Button';
export { CircularButton } from './CircularButton';
export { Icon } from './Icon';
export { Input } from './Input';
export { InputWithMask } from './InputWithMask';
export { LabelButtonView } from './LabelButtonView';
