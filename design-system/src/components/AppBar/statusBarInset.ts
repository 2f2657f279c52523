import { StatusBar } from 'react-native';

/** Height of the status bar the app bar sits under: Android reports it directly. */
export function useStatusBarInset(): number {
  return StatusBar.currentHeight ?? 0;
}
