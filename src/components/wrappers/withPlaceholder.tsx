import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Placeholder } from './Placeholder';

export interface PlaceholderOptions {
  style?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  /** Number of lines; 0 or less shows one line of the placeholder's own height. */
  rows?: number;
  /** Height of each line when `rows` is above 0. */
  height?: number;
}

/** The content, or placeholder lines while it loads. */
export function withPlaceholder(content: ReactNode, isLoading: unknown, options: PlaceholderOptions = {}): ReactNode {
  if (!isLoading) return content;
  const { style, rowStyle, rows = 0, height = 15 } = options;
  return <Placeholder style={style} rowStyle={rowStyle} rows={rows} height={height} />;
}
