import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { NavigationButton } from '@/components/NavigationButton';
import { constants } from '@/constants';
import { goBack } from '@/core/navigation/core';

/** The header of the merchants page: a close cross on a black bar, back to the home. */
export const merchantsWebViewOptions: NativeStackNavigationOptions = {
  headerShown: true,
  title: '',
  headerStyle: { backgroundColor: constants.colorsGlobal.BLACK },
  headerLeft: () => <NavigationButton onPress={goBack} testID="merchantsClose" />,
};
