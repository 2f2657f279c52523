import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { StoryBrowser } from './StoryBrowser';
import { STORY_GROUPS } from './storyModules';

/** The development catalogue of the component library and the taxi widgets, filling the safe area. */
export function StoryBooks() {
  return (
    <SafeAreaView style={styles.fill} testID="storyBooks">
      <StoryBrowser groups={STORY_GROUPS} />
    </SafeAreaView>
  );
}

export default StoryBooks;

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
