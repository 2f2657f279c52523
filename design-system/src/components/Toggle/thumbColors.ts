import type { SwitchProps } from 'react-native';

/** Thumb colour props of the native switch: one colour, chosen by the current value. */
export function thumbColors(checked: boolean, on: string, off: string): Pick<SwitchProps, 'thumbColor'> {
  return { thumbColor: checked ? on : off };
}
