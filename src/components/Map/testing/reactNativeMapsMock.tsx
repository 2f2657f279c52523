/*
 * A stand-in for the native map module in Jest: every piece is a plain view
 * that keeps its properties, and the map view records the camera calls.
 */
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

/**
 * Beyond `children`, a piece takes whatever property it is given, unchecked, and passes it on to
 * the plain view.
 */
type Props = Record<string, unknown> & { children?: ReactNode };

/**
 * These spies belong to the module, so every mounted map view records into the same three and
 * their calls add up until they are cleared.
 */
export const cameraCalls = {
  animateToRegion: jest.fn(),
  animateCamera: jest.fn(),
  fitToCoordinates: jest.fn(),
};

class MapView extends Component<Props> {
  animateToRegion = (...args: unknown[]) => cameraCalls.animateToRegion(...args);
  animateCamera = (...args: unknown[]) => cameraCalls.animateCamera(...args);
  fitToCoordinates = (...args: unknown[]) => cameraCalls.fitToCoordinates(...args);
  /**
   * The camera is fixed: it resolves to the same centre and zoom 15 even after a camera call,
   * since those are only recorded.
   */
  getCamera = async () => ({ center: { latitude: 0, longitude: 0 }, heading: 0, pitch: 0, zoom: 15 });
  override render() {
    // Written after the spread, so a `testID` given by the caller wins and the default fills in
    // only when it is missing.
    return <View {...this.props} testID={(this.props.testID as string | undefined) ?? 'nativeMapView'} />;
  }
}

function piece(kind: string) {
  function Piece(props: Props) {
    // The kind overwrites any hint the caller passed, which lets a test tell one sort of piece
    // from another in the tree.
    return <View {...props} accessibilityHint={kind} />;
  }
  Piece.displayName = kind;
  return Piece;
}

class Polygon extends Component<Props> {
  /**
   * Each polygon gets a spy of its own, unlike the shared camera spies; being a class, the piece
   * hands it out through a ref.
   */
  setNativeProps = jest.fn();
  override render() {
    return <View {...this.props} accessibilityHint="Polygon" />;
  }
}

export default MapView;
export const Marker = piece('Marker');
export const Callout = piece('Callout');
export const Geojson = piece('Geojson');
export const Polyline = piece('Polyline');
export { Polygon, Polygon as MapPolygon };
export const PROVIDER_GOOGLE = 'google';
