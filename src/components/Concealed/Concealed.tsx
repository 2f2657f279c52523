import { View } from 'react-native';

import type { ConcealedProps } from './types';

/**
 * Content that can be out of view while it stays drawn (a closed drawer, the slides beside the one shown):
 * while it is, screen readers pass it by as the eye does.
 */
export function Concealed({ concealed, ...view }: ConcealedProps) {
  return (
    <View
      {...view}
      accessibilityElementsHidden={concealed}
      importantForAccessibility={concealed ? 'no-hide-descendants' : 'auto'}
    />
  );
}
