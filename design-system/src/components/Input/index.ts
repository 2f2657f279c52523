export { Input, type InputProps, type FocusEvent } from './Input';
export { applyMask, type MaskedText } from './mask';
