import L from 'leaflet';
import { MapContainer } from 'react-leaflet';

import { linkLeafletStylesheet } from './leafletStylesheet';
import { PictureMarkerLayer } from './pictureMarkerLayer.web';

/**
 * Runs the browser map's code now (Leaflet, its React binding and the marker layer) and links Leaflet's
 * stylesheet, for an entry that is about to open a map: called while the entry waits for the network (the
 * feature's bundle, the map's points), it takes that time instead of the map's first drawing. Requires are
 * inlined on the web, so reading a module's binding is what runs it.
 */
export function prepareMapCode(): void {
  void [L.version, MapContainer, PictureMarkerLayer];
  linkLeafletStylesheet();
}
