import { useRef } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import MapView, {
  Callout,
  Geojson,
  Marker,
  Polygon,
  Polyline,
  PROVIDER_GOOGLE,
  type MapPolygon,
} from 'react-native-maps';

import type {
  AreaProps,
  DotMarkerProps,
  GeoJsonLineProps,
  LineProps,
  MapPrimitives,
  MapSurfaceProps,
  PictureMarkerProps,
  PictureMarkersProps,
  PlainMarkerProps,
} from './mapPrimitivesContract';
import type { MapStyleRule, MapViewHandle, Region } from './types';

export type * from './mapPrimitivesContract';

function MapSurface({
  initialRegion,
  showsUserLocation,
  customMapStyle,
  onRegionChangeComplete,
  style,
  children,
  testID,
  mapRef,
  onMapReady,
}: MapSurfaceProps) {
  return (
    <MapView
      // The platform map view answers every call of the handle.
      ref={mapRef as unknown as React.Ref<MapView>}
      provider={PROVIDER_GOOGLE}
      loadingEnabled
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      customMapStyle={customMapStyle as MapStyleRule[]}
      onRegionChangeComplete={onRegionChangeComplete ? (region: Region) => onRegionChangeComplete(region) : undefined}
      onMapReady={onMapReady}
      style={[styles.fill, style]}
      testID={testID}
    >
      {children}
    </MapView>
  );
}

// Markers keep view tracking off: their picture is captured once, not on every map frame.
function PictureMarker({ coordinate, picture, size, callout, label, testID }: PictureMarkerProps) {
  return (
    <Marker coordinate={coordinate} tracksViewChanges={false} accessibilityLabel={label} testID={testID}>
      <Image source={picture} style={{ width: size, height: size }} />
      {callout ? (
        <Callout tooltip={false}>
          <View style={styles.callout}>
            {callout.map((line, index) => (
              <Text key={index} style={styles.calloutLine}>
                {line}
              </Text>
            ))}
          </View>
        </Callout>
      ) : null}
    </Marker>
  );
}

/** The phones' map view draws each marker as an element of its own. */
function PictureMarkers({ markers, size, testID }: PictureMarkersProps) {
  return (
    <>
      {markers.map((marker) => (
        <PictureMarker
          key={marker.key}
          coordinate={marker.coordinate}
          picture={marker.picture}
          size={size}
          callout={marker.callout}
          label={marker.label}
          testID={testID}
        />
      ))}
    </>
  );
}

function DotMarker({ coordinate, color, size, testID }: DotMarkerProps) {
  return (
    <Marker coordinate={coordinate} tracksViewChanges={false} anchor={{ x: 0.5, y: 0.5 }} testID={testID}>
      <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }} />
    </Marker>
  );
}

function PlainMarker({ coordinate, label, testID }: PlainMarkerProps) {
  return <Marker coordinate={coordinate} tracksViewChanges={false} accessibilityLabel={label} testID={testID} />;
}

/*
 * The iOS map view may draw a polygon with the colours it had before the
 * first layout; once laid out, the same three values are applied again
 * straight to the native polygon. Android draws what it was created with.
 */
function Area({ coordinates, strokeColor, strokeWidth, fillColor, testID }: AreaProps) {
  const polygon = useRef<MapPolygon>(null);
  const restyle =
    Platform.OS === 'ios' ? () => polygon.current?.setNativeProps({ strokeColor, strokeWidth, fillColor }) : undefined;
  return (
    <Polygon
      ref={polygon}
      coordinates={coordinates}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
      fillColor={fillColor}
      onLayout={restyle}
      testID={testID}
    />
  );
}

function GeoJsonLine({ geojson, strokeColor, strokeWidth }: GeoJsonLineProps) {
  return (
    <Geojson
      geojson={geojson as React.ComponentProps<typeof Geojson>['geojson']}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
    />
  );
}

function Line({ coordinates, strokeColor, strokeWidth, testID }: LineProps) {
  return <Polyline coordinates={coordinates} strokeColor={strokeColor} strokeWidth={strokeWidth} testID={testID} />;
}

export const mapPrimitives: MapPrimitives = {
  MapSurface,
  PictureMarker,
  PictureMarkers,
  DotMarker,
  PlainMarker,
  Area,
  GeoJsonLine,
  Line,
};

/** The handle type the platform map view satisfies. */
export type NativeMapHandle = MapViewHandle;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  callout: { alignItems: 'center', minWidth: 120 },
  calloutLine: { textAlign: 'center' },
});
