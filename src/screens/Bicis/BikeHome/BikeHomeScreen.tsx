import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { BikesBackdrop } from '@/components/BikesBackdrop';
import { Map } from '@/components/Map';

import {
  CurrentTripHub,
  GeoFenceWarning,
  ModalAlert,
  OutsideGeoFenceTripEnded,
  PermissionRibbon,
  RideUnknownHub,
  ScanTripHub,
} from '../components/homePanels';
import { useAfterFirstFrame } from '../shared/hooks';
import { styles } from './styles';
import { useHome } from './useHome';

const NO_MARKERS: never[] = [];
/** Room between a floating panel and the map's buttons below it. */
const CONTROLS_GAP = 8;

const lowerEdge = (event: LayoutChangeEvent) => {
  const { y, height } = event.nativeEvent.layout;
  return y + height + CONTROLS_GAP;
};

/** The first screen of bike sharing: the map, and the ride's panel or the scan buttons over it. */
export default function BikeHomeScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { mapRef, ...home } = useHome(navigation);
  const riding = home.hasCurrentTrip && Object.keys(home.currentTripData).length > 0;
  // The information sheet comes after the map's first frame.
  const completed = useAfterFirstFrame();
  // The lower edge of each panel floating over the map's top: the map's buttons start below them.
  const [tripPanelEnd, setTripPanelEnd] = useState(0);
  const [permissionEnd, setPermissionEnd] = useState(0);
  const tripPanelAt = useCallback((event: LayoutChangeEvent) => setTripPanelEnd(lowerEdge(event)), []);
  const permissionAt = useCallback((event: LayoutChangeEvent) => setPermissionEnd(lowerEdge(event)), []);
  const controlsTop = Math.max(riding ? tripPanelEnd : 0, home.showPermissionRibbon ? permissionEnd : 0);
  return (
    <View style={styles.screen} testID="bikeHomeScreen">
      {/* The map and what floats over it; the information sheet stands below them. */}
      <View style={styles.mapArea}>
        <Map
          ref={mapRef}
          markers={riding ? NO_MARKERS : home.data}
          geoFences={home.isGeofencesActive ? home.geoFences : null}
          userCoordinates={home.userCoordinates}
          centerTo={home.initialCoordinates}
          onRegionChangeComplete={home.onRegionChangeComplete}
          showsUserLocation={home.showsUserLocation}
          showWarningStyle={home.isWarningStyle}
          controlsTop={controlsTop}
          testID="bikeHomeMap"
        />
        {home.showPermissionRibbon ? <PermissionRibbon onLayout={permissionAt} /> : null}
        {riding ? (
          <>
            <CurrentTripHub
              currentTripData={home.currentTripData}
              geofenceStatus={home.geofenceStatus}
              currentCost={home.currentCost}
              onLayout={tripPanelAt}
            />
            <OutsideGeoFenceTripEnded
              geofenceStatus={home.geofenceStatus}
              onPressOk={home.onPressOutsideGeoFenceTripEnded}
            />
          </>
        ) : home.rideState === 'none' ? (
          <>
            <ScanTripHub
              permissionChecked={home.permissionChecked === true}
              onPressGeolocate={home.onPressGeolocate}
              onPressRefresh={home.onPressRefresh}
              onScanPress={home.onPressScan}
            />
            <ModalAlert hasCards={home.hasCards} isVisible={home.showAlertModal} onPress={home.onPressAlertModal} />
          </>
        ) : home.rideState === 'unknown' || home.showRideReading ? (
          // A ride may run that this run of the app has not read: no new ride is offered until one is known.
          <RideUnknownHub
            reading={home.rideState === 'reading'}
            failure={home.rideReadFailure}
            onRetry={home.onPressRetryRide}
          />
        ) : null}
      </View>
      {home.showGeofecenWarningModal && home.permissionChecked === true ? (
        <GeoFenceWarning modalType={home.modalType} onPressOk={home.onPressGeoFenceWarningOk} />
      ) : null}
      {completed ? <BikesBackdrop /> : null}
    </View>
  );
}
