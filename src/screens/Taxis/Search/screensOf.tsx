import type { TaxiSearchGeneration } from './generation';
import { TaxiAdjustLocationScreen } from './TaxiAdjustLocationScreen';
import { TaxiSearchLocationScreen } from './TaxiSearchLocationScreen';

/** A generation's destination search and map pin, as its trip stack draws them. */
export function searchScreensOf(generation: TaxiSearchGeneration) {
  function TaxiSearchLocation() {
    return <TaxiSearchLocationScreen generation={generation} />;
  }
  function TaxiAdjustLocation() {
    return <TaxiAdjustLocationScreen generation={generation} />;
  }
  return { TaxiSearchLocation, TaxiAdjustLocation };
}
