import type { ComponentType, ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import type { Coordinates } from '@/components/Map/types';
import type { TaxiMapProps } from '@/components/Map/TaxiMapBase';
import { constants } from '@/constants';

import { styles } from './styles';

const { colorsGlobal, icons } = constants;

export interface TripScreenFrameProps {
  testID: string;
  /** The generation's map. */
  Map: ComponentType<TaxiMapProps>;
  origin?: Partial<Coordinates>;
  polyline?: readonly Coordinates[];
  edgePadding?: TaxiMapProps['edgePadding'];
  /** Computes the route again. */
  onRedraw(): unknown;
  showLoading: boolean;
  /** The panel at the bottom: the choice or the summary. */
  children: ReactNode;
}

/** The trip screen of both taxis: the route on the map, the button that draws it again, the panel and the veil. */
export function TripScreenFrame({
  testID,
  Map,
  origin,
  polyline,
  edgePadding,
  onRedraw,
  showLoading,
  children,
}: TripScreenFrameProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <Map initialCoordinates={origin} polylineCoordinates={polyline} edgePadding={edgePadding} style={styles.map} />
      <View style={styles.bottom}>
        <Pressable
          onPress={() => void onRedraw()}
          accessibilityRole="button"
          accessibilityLabel="Mostrar la ruta"
          style={styles.redraw}
        >
          <Icon config={{ ...icons.SEARCH_LOCATION, color: colorsGlobal.PRIMARY, size: 24 }} />
        </Pressable>
        {children}
      </View>
      <Loading showModal={showLoading} />
    </View>
  );
}
