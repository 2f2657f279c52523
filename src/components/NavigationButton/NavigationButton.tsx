import { HeaderBackButton } from '@react-navigation/elements';
import { DefaultTheme, ThemeContext, ThemeProvider } from '@react-navigation/native';
import { memo, useContext } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { constants } from '@/constants';
import { NavigationService, navigate } from '@/core/navigation';

import { a11yLabels } from '../shared/a11y';
import { isKnownRoute } from './knownRoutes';

const { colorsGlobal, imagesGlobal } = constants;

/** What the button reads of the screen's navigation: its parameters and `navigate`. */
export interface ScreenNavigation {
  navigate?: (routeName: string, params?: object) => void;
  /** Parameters as older navigators keep them. */
  state?: { params?: Record<string, unknown> };
  getState?: () => unknown;
}

export interface NavigationButtonProps {
  navigation?: ScreenNavigation;
  /** The screen's route, when its parameters come with it. */
  route?: { params?: object };
  /** A family of the navigation service ("kiru", "account" ...). */
  app?: string;
  /** Draws the back arrow; without it the close cross. */
  back?: boolean;
  /** Pressing goes to the feature's start. */
  close?: boolean;
  /** Replaces every default action. */
  onPress?: () => void;
  testID?: string;
}

type Family = { goApp?: unknown };

function familyStart(app: string | undefined): (() => unknown) | undefined {
  if (typeof app !== 'string' || !Object.prototype.hasOwnProperty.call(NavigationService, app)) return undefined;
  const family = NavigationService[app as keyof typeof NavigationService] as Family;
  return typeof family.goApp === 'function' ? (family.goApp as () => unknown).bind(family) : undefined;
}

function paramsOf({ route, navigation }: NavigationButtonProps): Record<string, unknown> {
  const params = route?.params ?? navigation?.state?.params;
  return typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
}

/**
 * What a press does, by the first rule that applies: the caller's own action;
 * the previous page named by the screen's parameters, when it is a route of
 * the app; the feature's start or the way back (the home selector for a flow
 * opened from the super-app home); otherwise nothing.
 */
export function pressNavigationButton(props: NavigationButtonProps): void {
  const { onPress, navigation, app, back, close } = props;
  if (onPress) {
    onPress();
    return;
  }
  const { prevPage, fromHome } = paramsOf(props);
  if (isKnownRoute(prevPage)) {
    if (navigation?.navigate) navigation.navigate(prevPage);
    else navigate(prevPage);
    return;
  }
  const goApp = familyStart(app);
  if (!goApp) return;
  const { home, core } = NavigationService;
  if (close) void (fromHome ? home.goHomeSelector() : goApp());
  if (back) {
    if (fromHome) void home.goHomeSelector();
    else core.goBack();
  }
}

/** The header's back arrow or close cross of the older screens. */
export const NavigationButton = memo(function NavigationButton(props: NavigationButtonProps) {
  const press = () => pressNavigationButton(props);
  const theme = useContext(ThemeContext);
  if (props.back) {
    // The header's own back button needs a navigation theme; a catalogue draws it without a navigator.
    return (
      <ThemeProvider value={theme ?? DefaultTheme}>
        <HeaderBackButton
          onPress={press}
          tintColor={colorsGlobal.WHITE}
          accessibilityLabel={a11yLabels.BACK}
          testID={props.testID}
        />
      </ThemeProvider>
    );
  }
  return (
    <TouchableOpacity
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={a11yLabels.CLOSE}
      hitSlop={10}
      testID={props.testID}
    >
      <Image source={imagesGlobal.ICON_CLOSE_CARD} style={styles.close} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({ close: { width: 24, height: 24, marginHorizontal: 12 } });
