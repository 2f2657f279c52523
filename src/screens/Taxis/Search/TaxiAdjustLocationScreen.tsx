/*
 * Draws a map with a pin over it and a button that takes the point underneath. Its state comes
 * from useTaxiAdjustLocation: the map reports a finished move through onRegionChange, and the
 * button runs goToResumeTrip. Here isDestination changes only the banner's wording.
 */
import { Image, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { constants } from '@/constants';
import { TaxiMapBase } from '@/components/Map/TaxiMapBase';

import type { TaxiSearchGeneration } from './generation';
import { styles } from './styles';
import { useTaxiAdjustLocation } from './useTaxiAdjustLocation';

/** A pin fixed at the centre of a moving map: the point under it becomes the route's origin or destination. */
export function TaxiAdjustLocationScreen({ generation }: { generation: TaxiSearchGeneration }) {
  const model = useTaxiAdjustLocation(generation);
  // The pin is a sibling of the map, not a marker inside it, so it stays still while the map
  // moves; coming after the map in the tree puts it on top.
  return (
    <View style={styles.screen} testID="taxiAdjustLocation">
      <View style={styles.banner}>
        <Text style={styles.bannerText}>{`Seleccioná el punto de ${model.isDestination ? 'destino' : 'origen'}`}</Text>
      </View>
      <View style={styles.mapArea}>
        <TaxiMapBase
          initialCoordinates={model.currentLocation?.coordinates}
          onRegionChangeComplete={model.onRegionChange}
          style={styles.map}
          testID="taxiAdjustMap"
        />
        <Image source={model.pin} style={styles.pin} resizeMode="contain" accessibilityIgnoresInvertColors />
        <View style={styles.fixButton}>
          <Button
            text={model.texts.TAXI_BUTTON_ADJUST_LOCATION}
            theme={constants.buttons.THEMES.BLUE}
            onPress={model.goToResumeTrip}
            customButtonStyle={styles.fixButtonBox}
            testID="taxiFixLocation"
          />
        </View>
      </View>
    </View>
  );
}
