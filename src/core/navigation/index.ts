export { createSwitchNavigator, type SwitchNavigationProp } from './createSwitchNavigator';
export {
  core,
  getCurrentRoute,
  getTopLevelNavigator,
  goBack,
  navigate,
  push,
  reset,
  setTopLevelNavigator,
  toggleSideMenu,
  type RouteParams,
} from './core';
export { account } from './families/account';
export { auth, type ConfirmationCredentials } from './families/auth';
export { bicis } from './families/bicis';
export { boot } from './families/boot';
export { cuentasNavigation, goToCuentasHelp, goToCuentasHome, goToLoginCuentas } from './families/cuentas';
export {
  DudidAra,
  isGeoLocationPermissionDeny,
  isNewHomesOnboardingSeen,
  setGeoLocationPermissionDeny,
} from './families/DudidAra';
export { DudidAraStorageKeys } from './families/DudidAraFlags';
export { home } from './families/home';
export { kiru, SendMoneySteps, type OnSuccessSubmit } from './families/kiru';
export { KiruApp } from './families/kiruAppEntry';
export * from './families/kiruApp';
export { taxi } from './families/taxi';
export { NavigationService, type NavigationFamilyName } from './NavigationService';
export { isRedirectTarget, resolveRedirect, type RedirectTarget } from './redirect';
export { registerRoutes, type NavigatorPath } from './routeRegistry';
export { declareFeatureBundle, featureBundleReady } from './featureBundles';
export * from './routes';
export type { TopLevelNavigator } from './topLevelNavigator';
