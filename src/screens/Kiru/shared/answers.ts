import { showErrorAlert } from '@/core/overlays';
import type { FluxStateModel } from '@/core/utils';

/** Shows a failed answer's text in the error ribbon (empty when it has none); true when it failed. */
export function showIfFailed(answer: FluxStateModel): boolean {
  if (answer.error.ok) return false;
  showErrorAlert(answer.error.text ?? '');
  return true;
}
