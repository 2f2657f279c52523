import { forwardRef } from 'react';
import { View } from 'react-native';

import type { WebPageHandle, WebPageProps } from './webPageContract';

/** A platform without a web view: the space stays empty and nothing loads. */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage({ style, testID }, _ref) {
  return <View style={style} testID={testID} />;
});
