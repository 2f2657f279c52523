export { isKnownRoute } from './knownRoutes';
export {
  NavigationButton,
  pressNavigationButton,
  type NavigationButtonProps,
  type ScreenNavigation,
} from './NavigationButton';
