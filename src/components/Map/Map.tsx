import { PureComponent } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { mapPrimitives } from './mapPrimitives';
import {
  DEFAULT_MAP_STYLE,
  isCoordinate,
  planGeofences,
  planMarkers,
  planTrace,
  regionAround,
  startCentre,
  TRACE_STYLE,
  WARNING_MAP_STYLE,
} from './mapHelpers';
import type {
  Coordinates,
  GeofenceFeatureCollection,
  MapViewHandle,
  PointFeature,
  Region,
  TraceFeatureCollection,
} from './types';

export interface MapProps {
  /** The user's position: the map starts there and follows it. */
  userCoordinates?: Coordinates | null;
  /** The start point when there is no user position. */
  centerTo?: Coordinates | null;
  /** Bikes and parkings, as GeoJSON Point features. */
  markers?: readonly PointFeature[] | null;
  /** Service areas. */
  geoFences?: GeofenceFeatureCollection | null;
  /** A trip's route; while given, the user marker is not drawn. */
  trace?: TraceFeatureCollection | null;
  showsUserLocation?: boolean;
  showWarningStyle?: boolean;
  /** Told only the new centre after each pan or zoom. */
  onRegionChangeComplete?: (centre: Coordinates) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** How far below the map's top its own buttons start: clear of what the screen floats over it. */
  controlsTop?: number;
}

const MARKER_SIZE = 20;
const USER_LABEL = 'Tu ubicación';

/**
 * The bike map: bikes and parkings, service areas and a trip trace around the
 * user. Without a centre (neither the user's position nor a start point) it
 * draws nothing at all. The platform map view is kept in `map`, where an
 * owner reads and moves the camera.
 */
export class Map extends PureComponent<MapProps> {
  map: MapViewHandle | null = null;

  // The plans are made again only for a new list or collection: the owner draws again at every change of its
  // own state, and a new plan would have every marker compared and every area's layer given its points anew.
  private markerPlan: { from: MapProps['markers']; plan: ReturnType<typeof planMarkers> } | null = null;
  private areaPlan: { from: MapProps['geoFences']; plan: ReturnType<typeof planGeofences> } | null = null;

  private plannedMarkers(markers: MapProps['markers']) {
    if (!this.markerPlan || this.markerPlan.from !== markers) {
      this.markerPlan = { from: markers, plan: planMarkers(markers) };
    }
    return this.markerPlan.plan;
  }

  private plannedAreas(geoFences: MapProps['geoFences']) {
    if (!this.areaPlan || this.areaPlan.from !== geoFences) {
      this.areaPlan = { from: geoFences, plan: planGeofences(geoFences) };
    }
    return this.areaPlan.plan;
  }

  private readonly keepMap = (view: MapViewHandle | null) => {
    this.map = view;
  };

  private readonly regionChanged = (region: Region) => {
    this.props.onRegionChangeComplete?.({ latitude: region.latitude, longitude: region.longitude });
  };

  override componentDidUpdate(previous: Readonly<MapProps>) {
    const { userCoordinates } = this.props;
    // A new position object is followed even when equal to the last; the same object is not.
    if (userCoordinates !== previous.userCoordinates && isCoordinate(userCoordinates)) {
      this.map?.animateToRegion(regionAround(userCoordinates));
    }
  }

  override render() {
    const { userCoordinates, centerTo, markers, geoFences, trace, style, testID = 'mapView' } = this.props;
    const { showsUserLocation = true, showWarningStyle = false } = this.props;
    const centre = startCentre(userCoordinates, centerTo);
    if (!centre) return null;
    const { MapSurface, PictureMarkers, DotMarker, PlainMarker, Area, GeoJsonLine } = mapPrimitives;
    const line = trace ? planTrace(trace) : null;
    const showUser = isCoordinate(userCoordinates) && !trace;
    return (
      <MapSurface
        mapRef={this.keepMap}
        initialRegion={regionAround(centre)}
        showsUserLocation={showsUserLocation}
        customMapStyle={showWarningStyle ? WARNING_MAP_STYLE : DEFAULT_MAP_STYLE}
        onRegionChangeComplete={this.regionChanged}
        style={style}
        testID={testID}
        controlsTop={this.props.controlsTop}
      >
        <PictureMarkers markers={this.plannedMarkers(markers)} size={MARKER_SIZE} testID="mapMarker" />
        {this.plannedAreas(geoFences).map((area) => (
          <Area
            key={area.key}
            coordinates={area.coordinates}
            strokeColor={area.strokeColor}
            strokeWidth={area.strokeWidth}
            fillColor={area.fillColor}
            testID="mapGeofence"
          />
        ))}
        {line ? (
          <>
            <GeoJsonLine
              geojson={line.line}
              strokeColor={TRACE_STYLE.color}
              strokeWidth={TRACE_STYLE.width}
              testID="mapTrace"
            />
            <DotMarker
              coordinate={line.start}
              color={TRACE_STYLE.color}
              size={TRACE_STYLE.dotSize}
              testID="mapTraceStart"
            />
            <DotMarker
              coordinate={line.end}
              color={TRACE_STYLE.color}
              size={TRACE_STYLE.dotSize}
              testID="mapTraceEnd"
            />
          </>
        ) : null}
        {showUser ? <PlainMarker coordinate={userCoordinates} label={USER_LABEL} testID="mapUserMarker" /> : null}
      </MapSurface>
    );
  }
}
