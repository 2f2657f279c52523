import type { ViewProps } from 'react-native';

export interface ConcealedProps extends ViewProps {
  /** Whether the content is out of view: then screen readers and the keyboard pass it by too. */
  concealed: boolean;
}
