import type { ComponentType, ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/Icon';
import type { TaxiMapProps } from '@/components/Map/TaxiMapBase';
import { constants } from '@/constants';

import { nearByDrivers } from './homeConstants';
import { styles } from './styles';

const { colorsGlobal, icons } = constants;

export interface TaxiHomeFrameProps {
  testID: string;
  /** The generation's map. */
  Map: ComponentType<TaxiMapProps>;
  centre: TaxiMapProps['initialCoordinates'];
  polylineCoordinates: TaxiMapProps['polylineCoordinates'];
  edgePadding: TaxiMapProps['edgePadding'];
  /** The location button: asks for the permission and locates the passenger again. */
  onLocate: () => unknown;
  /** The one panel over the lower half. */
  panel: ReactNode;
  /** The home's dialogs, over everything. */
  children?: ReactNode;
}

/** A taxi home: the map around the passenger with the sample car, the location button and one panel below. */
export function TaxiHomeFrame({
  testID,
  Map,
  centre,
  polylineCoordinates,
  edgePadding,
  onLocate,
  panel,
  children,
}: TaxiHomeFrameProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.map}>
        <Map
          initialCoordinates={centre}
          markers={nearByDrivers}
          polylineCoordinates={polylineCoordinates}
          edgePadding={edgePadding}
        />
      </View>
      <View style={styles.lower} pointerEvents="box-none">
        <Pressable
          onPress={() => void onLocate()}
          style={styles.locate}
          accessibilityRole="button"
          accessibilityLabel="Mi ubicación"
          testID={`${testID}Locate`}
        >
          <Icon config={{ ...icons.SEARCH_LOCATION, color: colorsGlobal.PRIMARY, size: 24 }} />
        </Pressable>
        {panel}
      </View>
      {children}
    </View>
  );
}
