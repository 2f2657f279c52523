import type { ComponentProps } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { StoryBrowser } from './StoryBrowser';

/**
 * The development catalogue of the component library and the taxi widgets, filling the safe area. The groups
 * come from the page that composes it, which may reach every feature's stories.
 */
export function StoryBooks({ groups }: { groups: ComponentProps<typeof StoryBrowser>['groups'] }) {
  return (
    <SafeAreaView style={styles.fill} testID="storyBooks">
      <StoryBrowser groups={groups} />
    </SafeAreaView>
  );
}

export default StoryBooks;

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
