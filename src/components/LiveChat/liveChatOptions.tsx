import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { NavigationButton } from '@/components/NavigationButton';
import { constants } from '@/constants';
import { goBack } from '@/core/navigation/core';

const { stringsGlobal, colorsGlobal } = constants;

/**
 * The header of the older features' chat: a light-blue bar titled "Ayuda" with a close button. Kept apart
 * from the chat so a stack can declare it without loading the chat page.
 */
export const liveChatOptions: NativeStackNavigationOptions = {
  title: stringsGlobal.SIDEBAR_HELP,
  headerStyle: { backgroundColor: colorsGlobal.LIGHT_BLUE },
  headerTintColor: colorsGlobal.WHITE,
  headerBackVisible: false,
  headerLeft: () => <NavigationButton close onPress={goBack} />,
};
