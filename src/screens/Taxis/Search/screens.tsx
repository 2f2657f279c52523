/*
 * Binds both search screens to the first generation once, at module load.
 */
import { firstGenerationSearch } from './generation';
import { searchScreensOf } from './screensOf';

export const { TaxiSearchLocation, TaxiAdjustLocation } = searchScreensOf(firstGenerationSearch);
