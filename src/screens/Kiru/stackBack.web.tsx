import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { walletA11y } from './components/a11y';

type HeaderLeftProps = HeaderBackButtonProps & { canGoBack?: boolean };

/**
 * In the browser the header's back button is drawn by the navigator, which
 * would name it after the route below in English ("KIRU_HOME_DRAWER, back").
 */
function WalletBackButton({ canGoBack, ...props }: HeaderLeftProps) {
  if (!canGoBack) return null;
  return <HeaderBackButton {...props} displayMode="minimal" accessibilityLabel={walletA11y.BACK} />;
}

export const BACK_OPTIONS: NativeStackNavigationOptions = {
  headerLeft: (props) => <WalletBackButton {...(props as HeaderLeftProps)} />,
};
