import {
  LinkingContext,
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { Suspense, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { constants } from '@/constants';
import { createSwitchNavigator } from '@/core/navigation/createSwitchNavigator';
import { createHistoryKeeper } from '@/core/navigation/historyKeeper';
import { setTopLevelNavigator } from '@/core/navigation/topLevelNavigator';
import { addressOfState, documentTitleOf } from '@/core/navigation/webPage';

import { afterFirstScreenFrame } from './BootScreen/firstFrame';
import { ROOT_ROUTES } from './rootRoutes';
import { mainLandmarkLayout } from '@/components/MainLandmark';

const Root = createSwitchNavigator();

/** The page's title follows the screen on view: its header title, never its route name. */
const DOCUMENT_TITLE = { formatter: documentTitleOf };

/*
 * The addresses the navigators' links carry (drawer entries, back buttons), without the parameters an address
 * cannot hold. Given to the links alone: the container itself gets no linking options. The browser's history
 * and the address bar are kept by the history keeper instead: the browser's back is the app's own back, and a
 * reload opens the section's home.
 */
const LINK_ADDRESSES = { options: { prefixes: [], getPathFromState: addressOfState } };

/*
 * Made as the app loads, before any screen mounts: the browser then keeps every back handler a screen adds. The
 * page's history is first written once the start's first screen has drawn.
 */
const history = createHistoryKeeper({ writesWaitFor: (run) => void afterFirstScreenFrame(run) });
const showState = (state: NavigationState | undefined) => history.shown(state);

/** While a feature's bundle loads: the boot screen's black, so nothing flashes. */
function Loading() {
  return <View style={styles.loading} testID="featureLoading" />;
}

/**
 * The top of the app's navigation: a switch between the boot screen and the
 * feature roots, starting on "BOOT". Its container becomes the navigation
 * service's top-level navigator.
 */
export function RootNavigator() {
  const container = useRef<NavigationContainerRef<ParamListBase> | null>(null);
  const keep = useCallback((mounted: NavigationContainerRef<ParamListBase> | null) => {
    container.current = mounted;
    setTopLevelNavigator(mounted);
    if (mounted) history.attach(mounted);
  }, []);
  const ready = useCallback(() => history.shown(container.current?.getRootState()), []);
  return (
    <NavigationContainer ref={keep} documentTitle={DOCUMENT_TITLE} onReady={ready} onStateChange={showState}>
      <LinkingContext.Provider value={LINK_ADDRESSES}>
        <Suspense fallback={<Loading />}>
          <Root.Navigator screenLayout={mainLandmarkLayout} initialRouteName={constants.routesBoot.BOOT}>
            {ROOT_ROUTES.map(({ name, component }) => (
              <Root.Screen key={name} name={name} component={component} />
            ))}
          </Root.Navigator>
        </Suspense>
      </LinkingContext.Provider>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: constants.colorsGlobal.BLACK },
});
