/*
 * Binds both settings screens to the first generation at module load.
 */
import { taxiSettingsGeneration } from './generation';
import { settingsScreensOf } from './screensOf';

export const { TaxiSettings, TaxiEditEmergencyPhone } = settingsScreensOf(taxiSettingsGeneration);
