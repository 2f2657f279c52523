export { DEFAULT_CODE_LENGTH, InputWithMask, type InputWithMaskProps } from './InputWithMask';
