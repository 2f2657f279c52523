import type { SwitchProps } from 'react-native';

/** The web switch keeps two thumb colours and picks the one of its current value itself. */
export function thumbColors(_checked: boolean, on: string, off: string): Pick<SwitchProps, 'thumbColor'> {
  const props: Pick<SwitchProps, 'thumbColor'> & { activeThumbColor: string } = {
    thumbColor: off,
    activeThumbColor: on,
  };
  return props;
}
