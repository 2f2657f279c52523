import { RefreshControl, ScrollView } from 'react-native';

import type { RefreshableScrollProps } from './refreshableScrollContract';

/** A vertical scroll view whose content, pulled down from its top, asks for a refresh (the phone's own control). */
export function RefreshableScroll({
  children,
  refreshing,
  onRefresh,
  style,
  contentContainerStyle,
  testID,
}: RefreshableScrollProps) {
  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
