/**
 * Offers options in the platform's own sheet when it has one. Here it has none: the caller draws the
 * kit's option list instead.
 * @returns whether a platform sheet took over the choice
 */
export function showOptionSheet(_options: readonly string[], _onChoose: (index: number) => void): boolean {
  return false;
}

/** Text of the sheet's cancel entry. */
export const CANCEL_LABEL = 'Cancelar';
