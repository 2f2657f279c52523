/*
 * Gives the shared search screens this generation's table, exporting both screens.
 */
import { searchScreensOf } from '@/screens/Taxis/Search/screensOf';

import { taxi2SearchGeneration } from './generation';

export const { TaxiSearchLocation, TaxiAdjustLocation } = searchScreensOf(taxi2SearchGeneration);
