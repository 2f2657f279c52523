import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { getStyles } from './styles';

export interface ListProps {
  theme?: string;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/** The column that holds list rows; takes all the space its parent gives. */
function ListComponent({ theme = '', children, testID = 'list-container', accessibilityLabel = 'list' }: ListProps) {
  return (
    <View style={getStyles(theme).list__container} testID={testID} accessibilityLabel={accessibilityLabel}>
      {children}
    </View>
  );
}

export const List = memo(ListComponent);
List.displayName = 'List';
