import type { TaxiSettingsGeneration } from './generation';
import { TaxiEditEmergencyPhoneScreen } from './TaxiEditEmergencyPhoneScreen';
import { TaxiSettingsScreen } from './TaxiSettingsScreen';

/** A generation's two settings screens, as its drawer's settings stack draws them. */
export function settingsScreensOf(generation: TaxiSettingsGeneration) {
  function TaxiSettings() {
    return <TaxiSettingsScreen generation={generation} />;
  }
  function TaxiEditEmergencyPhone() {
    return <TaxiEditEmergencyPhoneScreen generation={generation} />;
  }
  return { TaxiSettings, TaxiEditEmergencyPhone };
}
