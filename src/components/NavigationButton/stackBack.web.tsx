import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The back button's accessible name. */
const BACK_LABEL = 'Regresar';

type HeaderLeftProps = HeaderBackButtonProps & { canGoBack?: boolean };

/**
 * In the browser the header's back button is drawn by the navigator, which
 * would name it after the route below in English ("KIRU_HOME_DRAWER, back").
 */
function StackBackButton({ canGoBack, ...props }: HeaderLeftProps) {
  if (!canGoBack) return null;
  return <HeaderBackButton {...props} displayMode="minimal" accessibilityLabel={BACK_LABEL} />;
}

/** The header's back button of the older features' stacks, with a Spanish name in the browser. */
export const BACK_OPTIONS: NativeStackNavigationOptions = {
  headerLeft: (props) => <StackBackButton {...(props as HeaderLeftProps)} />,
};
