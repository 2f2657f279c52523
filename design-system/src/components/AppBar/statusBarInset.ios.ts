import { useContext } from 'react';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** iOS reports no status-bar height of its own, so the app bar takes the top safe-area inset. */
const CLASSIC_STATUS_BAR = 20;

/** Height of the status area the app bar sits under: the top inset (notch or island included). */
export function useStatusBarInset(): number {
  const insets = useContext(SafeAreaInsetsContext);
  return insets?.top ?? initialWindowMetrics?.insets.top ?? CLASSIC_STATUS_BAR;
}
