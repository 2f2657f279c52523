import { useIsFocused } from '@react-navigation/native';

import { showErrorAlert } from '@/core/overlays';
import type { SliceError } from '@/store/slices/sliceState';
import type { RootState } from '@/store/types';

import { useLatest, useStoreChange } from './hooks';

/**
 * The error ribbon for every failure a slice records while the screen is the
 * one shown: each new error record whose `ok` is false shows its text, or
 * `fallback` when it has none (with no fallback such a failure shows
 * nothing). A screen under the one shown stays quiet, so a failure of the
 * screen in front is not reported twice.
 */
export function useSliceErrorRibbon(select: (state: RootState) => SliceError, fallback?: string): void {
  const focused = useLatest(useIsFocused());
  useStoreChange(select, (next) => {
    if (!focused.current || next.ok !== false) return;
    const text = next.text || fallback;
    if (text) showErrorAlert(text);
  });
}
