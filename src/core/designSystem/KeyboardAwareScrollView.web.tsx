import { ScrollView, View } from 'react-native';

import { keyboardAwareSettings, keyboardAwareStyles, type KeyboardAwareScrollViewProps } from './keyboardAware';

export type { KeyboardAwareScrollViewProps } from './keyboardAware';

/** In the browser the page itself keeps the focused field in view: a plain scroll view with the same settings. */
export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  const { keyboardShouldPersistTaps } = keyboardAwareSettings(props);
  return (
    <ScrollView
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      contentContainerStyle={[keyboardAwareStyles.container, props.containerStyle]}
    >
      {props.children ?? <View />}
    </ScrollView>
  );
}
