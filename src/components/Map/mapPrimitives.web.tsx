import { Asset } from 'expo-asset';
import type { GeoJsonObject } from 'geojson';
import L from 'leaflet';
import { NavigationContext } from '@react-navigation/native';
import {
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CircleMarker,
  GeoJSON,
  MapContainer,
  Marker,
  Polyline,
  Popup,
  TileLayer,
  useMap,
  ZoomControl,
} from 'react-leaflet';

import { getPlainEntry } from '@/constants/config';
import { constants } from '@/constants';
import type { Picture } from '@/constants/images/types';
import { RibbonHolder } from '@/core/overlays/RibbonHolder';
import { packagedFileAddress } from '@/core/ui/packagedFile';

import { roomUnder } from '../RibbonRoom/RibbonRoom';
import { useLatest } from '../shared/hooks';
import { linkLeafletStylesheet } from './leafletStylesheet';
import { PictureMarkerLayer } from './pictureMarkerLayer.web';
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
import type { Coordinates, MapViewHandle, Region } from './types';

export type * from './mapPrimitivesContract';

const { colorsGlobal } = constants;

/*
 * The browser draws the map with Leaflet. Its tiles come from the build
 * configuration (`MAP_TILES_URL`, a {z}/{x}/{y} address); a profile without
 * one (the sandbox, which reaches no tile server) shows the shapes on a plain
 * background. The browser has no user-location layer of its own: the map's
 * own user marker shows the position.
 */
const TILES_URL = getPlainEntry('MAP_TILES_URL') ?? '';
const TILES_ATTRIBUTION = getPlainEntry('MAP_TILES_ATTRIBUTION') ?? '';

const PLAIN_BACKGROUND = '#EEF0EA';
// The warning look of the phones tints every filled area orange.
const WARNING_BACKGROUND = '#FFC2A8';
const WARNING_TILE_OPACITY = 0.55;

const toLatLng = ({ latitude, longitude }: Coordinates): L.LatLngTuple => [latitude, longitude];

function boundsOf(region: Region): L.LatLngBoundsExpression {
  const halfLatitude = region.latitudeDelta / 2;
  const halfLongitude = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLatitude, region.longitude - halfLongitude],
    [region.latitude + halfLatitude, region.longitude + halfLongitude],
  ];
}

function regionOf(map: L.Map): Region {
  const centre = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const isPlace = (place: Coordinates | null | undefined): place is Coordinates =>
  Boolean(place) && finite(place?.latitude) && finite(place?.longitude);

const isRegion = (region: Region | null | undefined): region is Region =>
  isPlace(region) && finite(region.latitudeDelta) && finite(region.longitudeDelta);

/** Whether a laid-out element has room to draw in. */
const roomIn = (element: HTMLElement | null): boolean =>
  Boolean(element) && (element?.clientWidth ?? 0) > 0 && (element?.clientHeight ?? 0) > 0;

/**
 * Whether the map's container has a size now, as measured, not as Leaflet last measured it: at none (a screen
 * hidden under another) Leaflet's moves end in NaN, or in a place worked out for a size the map no longer has.
 */
function hasSize(map: L.Map): boolean {
  return roomIn(map.getContainer());
}

/** The last move asked of a map while it had no size, made once it has one (`applyPendingMove`). */
const pendingMoves = new WeakMap<L.Map, () => void>();

/** Makes the move asked while the map had no size, now that it has one. */
function applyPendingMove(map: L.Map): void {
  const move = pendingMoves.get(map);
  if (!move || !hasSize(map)) return;
  pendingMoves.delete(map);
  move();
}

/** Makes `move` now when the map has a size, else once it has one; a later move replaces one still waiting. */
function whenSized(map: L.Map, move: () => void): void {
  if (hasSize(map)) {
    pendingMoves.delete(map);
    move();
  } else {
    pendingMoves.set(map, () => move());
  }
}

/**
 * The calls an owner makes on the phones' map view, answered by the Leaflet map. A move to a position that is
 * not a number is ignored; one asked while the map has no size is made, without animation, once it has one.
 */
export function browserMapHandle(map: L.Map): MapViewHandle {
  return {
    async getCamera() {
      const centre = map.getCenter();
      return {
        center: { latitude: centre.lat, longitude: centre.lng },
        zoom: map.getZoom(),
        heading: 0,
        pitch: 0,
        altitude: 0,
      };
    },
    animateCamera(camera, options) {
      if (camera.center && !isPlace(camera.center)) return;
      if (camera.zoom !== undefined && !finite(camera.zoom)) return;
      const to = camera.center;
      const zoom = camera.zoom;
      const duration = (options?.duration ?? 500) / 1000;
      if (hasSize(map)) map.flyTo(to ? toLatLng(to) : map.getCenter(), zoom ?? map.getZoom(), { duration });
      else
        whenSized(map, () =>
          map.setView(to ? toLatLng(to) : map.getCenter(), zoom ?? map.getZoom(), { animate: false }),
        );
    },
    animateToRegion(region, duration = 500) {
      if (!isRegion(region)) return;
      if (hasSize(map)) map.flyToBounds(boundsOf(region), { duration: duration / 1000 });
      else whenSized(map, () => map.fitBounds(boundsOf(region), { animate: false }));
    },
    fitToCoordinates(coordinates, options) {
      const places = coordinates.filter(isPlace);
      if (places.length === 0) return;
      const padding = options?.edgePadding ?? { top: 0, right: 0, bottom: 0, left: 0 };
      const fit = (animate: boolean) =>
        map.fitBounds(L.latLngBounds(places.map(toLatLng)), {
          paddingTopLeft: [padding.left, padding.top],
          paddingBottomRight: [padding.right, padding.bottom],
          animate,
        });
      if (hasSize(map)) fit(options?.animated ?? true);
      else whenSized(map, () => fit(false));
    },
  };
}

/**
 * Watches the size of the map's place: answers whether it has had a size yet, and calls `resized` whenever it
 * has one again (a resize, or the screen around it coming back into view), so the map can be measured anew.
 */
function useRoom(host: React.RefObject<View | null>, resized: () => void): boolean {
  const [roomy, setRoomy] = useState(false);
  const latest = useLatest(resized);
  const navigation = useContext(NavigationContext);
  useLayoutEffect(() => {
    // In the browser a view is its element.
    const element = host.current as unknown as HTMLElement | null;
    const check = () => {
      if (!roomIn(element)) return;
      setRoomy(true);
      latest.current();
    };
    check();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(check);
    if (element) observer?.observe(element);
    // A screen that comes back into view is measured again, whatever the observer said while it was hidden.
    const stopFocus = navigation?.addListener('focus', check);
    return () => {
      observer?.disconnect();
      stopFocus?.();
    };
  }, [host, latest, navigation]);
  return roomy;
}

/*
 * Reports every region the map settles on, its first one included: the map
 * settles on its starting region while it is created, before any listener
 * can be added, so that one is reported once the map is ready, as the
 * phones' map reports the region it first shows.
 */
function RegionEvents({ onRegionChangeComplete }: { onRegionChangeComplete?: (region: Region) => void }) {
  const map = useMap();
  const reported = useRef(false);
  const latest = useLatest(onRegionChangeComplete);
  useEffect(() => {
    const moved = () => latest.current?.(regionOf(map));
    map.on('moveend', moved);
    if (!reported.current) {
      reported.current = true;
      map.whenReady(moved);
    }
    return () => {
      map.off('moveend', moved);
    };
  }, [map, latest]);
  return null;
}

function MapSurface({
  initialRegion,
  customMapStyle,
  onRegionChangeComplete,
  style,
  children,
  testID,
  mapRef,
  onMapReady,
  controlsTop = 0,
}: MapSurfaceProps) {
  // Before the map is created, so its panes are laid out by the stylesheet from the start.
  linkLeafletStylesheet();
  const [leaflet, setLeaflet] = useState<L.Map | null>(null);
  const handle = useMemo(() => (leaflet ? browserMapHandle(leaflet) : null), [leaflet]);
  useImperativeHandle(mapRef, () => handle as MapViewHandle, [handle]);
  // Leaflet's map is ready once made: its panes exist and it takes moves at once.
  const ready = useRef(onMapReady);
  useEffect(() => {
    ready.current = onMapReady;
  });
  useEffect(() => {
    if (!leaflet) return;
    // Areas, lines and dots are drawing, told in words by the screen around the map: an unnamed picture to a reader.
    leaflet.getPane('overlayPane')?.setAttribute('aria-hidden', 'true');
    ready.current?.();
  }, [leaflet]);
  // The region is read when the map is created, as on the phones; the map waits for a region it can show.
  const [bounds] = useState(() => (isRegion(initialRegion) ? boundsOf(initialRegion) : null));
  // Leaflet measures its container as it is made and at each move: the map is made once its place has a size
  // (a screen drawn under another has none), and measured again whenever it has one.
  const host = useRef<View>(null);
  const latestLeaflet = useLatest(leaflet);
  const roomy = useRoom(host, () => {
    const map = latestLeaflet.current;
    if (!map) return;
    // Its centre kept where it was, without a slide.
    map.invalidateSize({ animate: false });
    applyPendingMove(map);
  });
  const warning = customMapStyle.length > 0;
  const background = warning ? WARNING_BACKGROUND : PLAIN_BACKGROUND;
  // The zoom buttons' corner moves down below what the screen floats over the map's top, and below the app's
  // ribbon while one is up over it.
  const ribbon = useSyncExternalStore(RibbonHolder.subscribeBand, ribbonBand, ribbonBand);
  useEffect(() => {
    const container = leaflet?.getContainer();
    const corner = container?.querySelector<HTMLElement>('.leaflet-top.leaflet-left');
    if (!container || !corner) return;
    const underRibbon = roomUnder(ribbon, container.getBoundingClientRect().top);
    corner.style.top = `${Math.max(0, controlsTop, underRibbon > 0 ? underRibbon + CONTROLS_GAP : 0)}px`;
  }, [leaflet, controlsTop, ribbon]);
  // The map's container takes its style once, when it is created: a change of look is put on it here.
  useEffect(() => {
    if (leaflet) leaflet.getContainer().style.background = background;
  }, [leaflet, background]);
  return (
    <View ref={host} style={[styles.fill, { backgroundColor: background }, style]} testID={testID}>
      {roomy && bounds ? (
        <MapContainer
          ref={setLeaflet}
          bounds={bounds}
          style={{ height: '100%', width: '100%', background }}
          attributionControl={TILES_URL !== ''}
          zoomControl={false}
        >
          <ZoomControl position="topleft" zoomInTitle="Acercar" zoomOutTitle="Alejar" />
          {TILES_URL ? (
            <TileLayer url={TILES_URL} attribution={TILES_ATTRIBUTION} opacity={warning ? WARNING_TILE_OPACITY : 1} />
          ) : null}
          <RegionEvents onRegionChangeComplete={onRegionChangeComplete} />
          {children}
        </MapContainer>
      ) : null}
    </View>
  );
}

const ribbonBand = () => RibbonHolder.shownBand;
/** Room between the ribbon and the zoom buttons moved below it. */
const CONTROLS_GAP = 8;

/** The address of a packaged picture in the web build (empty for one the build did not register). */
function pictureUri(picture: Picture): string {
  const address = packagedFileAddress(picture);
  if (address !== undefined) return address;
  try {
    return Asset.fromModule(picture).uri;
  } catch {
    return '';
  }
}

function PictureMarker({ coordinate, picture, size, callout, label }: PictureMarkerProps) {
  const icon = useMemo(
    () =>
      L.icon({
        iconUrl: pictureUri(picture),
        iconSize: [size, size],
        // Anchored at the bottom centre, as the phones place a marker's picture.
        iconAnchor: [size / 2, size],
        popupAnchor: [0, -size],
      }),
    [picture, size],
  );
  return (
    // Only a marker with a callout does something when pressed: the others are named pictures, not buttons.
    <Marker
      position={toLatLng(coordinate)}
      icon={icon}
      alt={label}
      title={label}
      interactive={callout !== undefined}
      keyboard={callout !== undefined}
    >
      {callout ? (
        <Popup closeButton={false}>
          <div style={{ textAlign: 'center', minWidth: 120 }}>
            {callout.map((line, index) => (
              <div key={index}>{line}</div>
            ))}
          </div>
        </Popup>
      ) : null}
    </Marker>
  );
}

/** Keeps `layer` on the surrounding map from the commit that mounts the component (a layout effect) to its unmount. */
function useOnMap(layer: L.Layer): void {
  const map = useMap();
  useLayoutEffect(() => {
    layer.addTo(map);
    return () => {
      layer.remove();
    };
  }, [layer, map]);
}

/** A picture's address, read once per picture for every marker that shows it. */
const pictureUris = new globalThis.Map<Picture, string>();
function sharedPictureUri(picture: Picture): string {
  let uri = pictureUris.get(picture);
  if (uri === undefined) {
    uri = pictureUri(picture);
    pictureUris.set(picture, uri);
  }
  return uri;
}

/**
 * The bikes and parkings of a map as one layer (pictureMarkerLayer.web.ts): a marker per key, added,
 * moved or dropped as the list changes. Hundreds of markers are drawn in one pass, with no component,
 * Leaflet layer or listener of their own each. They enter the map in the commit that brings them (a
 * layout effect), so the frame that follows shows them, never a frame of the map without them first.
 */
function PictureMarkers({ markers, size }: PictureMarkersProps) {
  const layer = useMemo(() => new PictureMarkerLayer(size, sharedPictureUri), [size]);

  useOnMap(layer);

  useLayoutEffect(() => {
    layer.setMarkers(markers);
  }, [layer, markers]);

  return null;
}

function DotMarker({ coordinate, color, size }: DotMarkerProps) {
  return (
    <CircleMarker
      center={toLatLng(coordinate)}
      radius={size / 2}
      interactive={false}
      pathOptions={{ stroke: false, fillColor: color, fillOpacity: 1 }}
    />
  );
}

function PlainMarker({ coordinate }: PlainMarkerProps) {
  return (
    <CircleMarker
      center={toLatLng(coordinate)}
      radius={8}
      interactive={false}
      pathOptions={{ color: colorsGlobal.WHITE, weight: 3, fillColor: colorsGlobal.LIGHT_BLUE, fillOpacity: 1 }}
    />
  );
}

/** An area's look as Leaflet's path options; the fill already carries its opacity in its rgba text. */
const areaLook = (strokeColor: string, strokeWidth: number, fillColor: string): L.PathOptions => ({
  color: strokeColor,
  weight: strokeWidth,
  fillColor,
  fillOpacity: 1,
});

/** A service area, drawn in the commit that brings it (a layout effect), as the markers are. */
function Area({ coordinates, strokeColor, strokeWidth, fillColor }: AreaProps) {
  const [polygon] = useState(() =>
    L.polygon(coordinates.map(toLatLng), { ...areaLook(strokeColor, strokeWidth, fillColor), interactive: false }),
  );
  const drawn = useRef({ coordinates, strokeColor, strokeWidth, fillColor });

  useOnMap(polygon);

  useLayoutEffect(() => {
    const before = drawn.current;
    drawn.current = { coordinates, strokeColor, strokeWidth, fillColor };
    if (before.coordinates !== coordinates) polygon.setLatLngs(coordinates.map(toLatLng));
    if (before.strokeColor !== strokeColor || before.strokeWidth !== strokeWidth || before.fillColor !== fillColor) {
      polygon.setStyle(areaLook(strokeColor, strokeWidth, fillColor));
    }
  }, [polygon, coordinates, strokeColor, strokeWidth, fillColor]);

  return null;
}

// Leaflet's GeoJSON layer reads its data once; a new collection object gets a new layer.
const layerKeys = new WeakMap<object, number>();
let nextLayerKey = 0;
function layerKey(data: object): number {
  let key = layerKeys.get(data);
  if (key === undefined) {
    nextLayerKey += 1;
    key = nextLayerKey;
    layerKeys.set(data, key);
  }
  return key;
}

function GeoJsonLine({ geojson, strokeColor, strokeWidth }: GeoJsonLineProps) {
  return (
    <GeoJSON
      key={layerKey(geojson)}
      data={geojson as GeoJsonObject}
      interactive={false}
      style={{ color: strokeColor, weight: strokeWidth, opacity: 1 }}
    />
  );
}

function Line({ coordinates, strokeColor, strokeWidth }: LineProps) {
  return (
    <Polyline
      positions={coordinates.map(toLatLng)}
      interactive={false}
      pathOptions={{ color: strokeColor, weight: strokeWidth, opacity: 1 }}
    />
  );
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

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
