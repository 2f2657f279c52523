/*
 * Catalogue entries that draw the navigation button as a close cross, as a back arrow, and as a
 * cross with its own action, without a running navigator.
 */
import { View } from 'react-native';

import { constants } from '@/constants';

import { noop, type StoryGroup } from '../shared/stories';
import { NavigationButton } from './NavigationButton';

const navigation = { navigate: noop, state: { params: { fromHome: false } } };
/**
 * The back arrow is tinted white and needs a coloured ground. `as const` keeps the literal type
 * that the style's `alignSelf` demands.
 */
const dark = { backgroundColor: constants.colorsGlobal.PRIMARY, padding: 8, alignSelf: 'flex-start' as const };

export default {
  title: 'KiruNavigationButton',
  stories: [
    {
      name: 'KiruNavigationButton required props 1',
      render: () => (
        <View style={dark}>
          <NavigationButton navigation={navigation} app="kiru" close />
        </View>
      ),
    },
    {
      name: 'KiruNavigationButton required props 2',
      render: () => (
        <View style={dark}>
          <NavigationButton navigation={navigation} app="kiru" back />
        </View>
      ),
    },
    {
      name: 'KiruNavigationButton required props 3',
      // With `onPress` given, a press stops at the no-op and never reaches the navigation service.
      render: () => (
        <View style={dark}>
          <NavigationButton navigation={navigation} app="kiru" close onPress={noop} />
        </View>
      ),
    },
  ],
} satisfies StoryGroup;
