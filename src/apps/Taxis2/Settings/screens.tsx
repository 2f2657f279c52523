/*
 * Gives the shared settings screens this generation's table, exporting both screens.
 */
import { settingsScreensOf } from '@/screens/Taxis/Settings/screensOf';

import { taxi2SettingsGeneration } from './generation';

export const { TaxiSettings, TaxiEditEmergencyPhone } = settingsScreensOf(taxi2SettingsGeneration);
