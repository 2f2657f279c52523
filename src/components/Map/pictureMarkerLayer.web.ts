import L from 'leaflet';

import type { PictureMarkerItem } from './mapPrimitivesContract';

/*
 * The bikes and parkings of a map as one Leaflet layer: each marker is the picture Leaflet's own marker
 * would draw (an `img.leaflet-marker-icon` in the marker pane, anchored at its bottom centre, named by
 * its label, a button reached by the keyboard, brought into view when focused, its callout opened and
 * closed again by a press or Enter), without a layer, an icon and a set of listeners of its own each. A
 * map of hundreds of markers is drawn in one pass into the pane; the pane's own listeners answer for all
 * of them, and the map's moves place them again in one loop.
 */

interface Held {
  item: PictureMarkerItem;
  element: HTMLImageElement;
  latLng: L.LatLng;
  /** The zoom animation's class the picture carries. */
  zoomClass: string;
}

/** The map's point for a place at another zoom and centre (Leaflet's own, for a zoom's animation). */
interface ZoomingMap {
  _latLngToNewLayerPoint(latLng: L.LatLng, zoom: number, centre: L.LatLng): L.Point;
}

/** Whether a marker already drawn shows the same thing (the plan is made again for new data). */
export const sameMarker = (a: PictureMarkerItem, b: PictureMarkerItem): boolean =>
  a.picture === b.picture &&
  a.label === b.label &&
  a.coordinate.latitude === b.coordinate.latitude &&
  a.coordinate.longitude === b.coordinate.longitude &&
  (a.callout ?? []).join('\n') === (b.callout ?? []).join('\n');

/** A callout's lines as the popup's content, built when it opens; the lines are text, never markup. */
export function calloutContent(lines: readonly string[]): () => HTMLElement {
  return () => {
    const box = document.createElement('div');
    box.style.textAlign = 'center';
    box.style.minWidth = '120px';
    for (const line of lines) {
      const row = document.createElement('div');
      row.textContent = line;
      box.appendChild(row);
    }
    return box;
  };
}

export class PictureMarkerLayer extends L.Layer {
  private readonly held = new Map<string, Held>();
  private readonly byElement = new WeakMap<EventTarget, Held>();
  private readonly templates = new Map<string, HTMLImageElement>();
  private pane: HTMLElement | null = null;
  private popup: { popup: L.Popup; of: Held } | null = null;
  private animated = false;

  /** `uriOf` gives a picture's address; `size` is the side of every picture. */
  constructor(
    private readonly size: number,
    private readonly uriOf: (picture: PictureMarkerItem['picture']) => string,
  ) {
    super();
    // Where Leaflet's markers stand: above the areas, and not in the areas' pane, which readers skip.
    L.Util.setOptions(this, { pane: 'markerPane' });
  }

  /** Draws `markers`: the new or changed ones added, the ones gone removed, the rest left as drawn. */
  setMarkers(markers: readonly PictureMarkerItem[]): void {
    const seen = new Set<string>();
    const added: Held[] = [];
    for (const item of markers) {
      seen.add(item.key);
      const before = this.held.get(item.key);
      if (before && sameMarker(before.item, item)) continue;
      if (before) this.drop(before);
      const held = this.make(item);
      this.held.set(item.key, held);
      added.push(held);
    }
    for (const [key, held] of this.held) {
      if (seen.has(key)) continue;
      this.drop(held);
      this.held.delete(key);
    }
    if (this.pane && added.length > 0) this.place(added);
  }

  override onAdd(): this {
    const pane = this.getPane();
    if (!pane) return this;
    this.pane = pane;
    pane.addEventListener('click', this.pressed);
    pane.addEventListener('keydown', this.keyPressed);
    pane.addEventListener('focusin', this.focused);
    this.place([...this.held.values()]);
    return this;
  }

  override onRemove(): this {
    this.closeCallout();
    const pane = this.pane;
    this.pane = null;
    if (pane) {
      pane.removeEventListener('click', this.pressed);
      pane.removeEventListener('keydown', this.keyPressed);
      pane.removeEventListener('focusin', this.focused);
    }
    for (const held of this.held.values()) held.element.remove();
    return this;
  }

  override getEvents(): Record<string, L.LeafletEventHandlerFn> {
    // Asked as the layer is added, before it is drawn: the markers follow a zoom as Leaflet's own do.
    const zooming = (this as unknown as { _zoomAnimated?: boolean })._zoomAnimated === true;
    this.animated = zooming && this._map?.options.markerZoomAnimation !== false;
    const events: Record<string, L.LeafletEventHandlerFn> = { zoom: this.reposition, viewreset: this.reposition };
    if (this.animated) events.zoomanim = this.animateZoom as L.LeafletEventHandlerFn;
    return events;
  }

  /** A marker's picture: a copy of the one built for its address, named by its label. */
  private make(item: PictureMarkerItem): Held {
    const zoomClass = this.zoomClass();
    const element = this.pictureOf(item.picture, zoomClass).cloneNode(false) as HTMLImageElement;
    element.alt = item.label;
    element.title = item.label;
    const held = {
      item,
      element,
      latLng: L.latLng(item.coordinate.latitude, item.coordinate.longitude),
      zoomClass,
    };
    this.byElement.set(element, held);
    return held;
  }

  /** The class that has a marker follow the zoom's animation of the map the layer is on, or hide during it. */
  private zoomClass(): string {
    return this.animated ? 'leaflet-zoom-animated' : 'leaflet-zoom-hide';
  }

  /*
   * The picture every marker of an address copies, built once: its address read and its classes, role and
   * focus set a single time, not for each of hundreds of markers.
   */
  private pictureOf(picture: PictureMarkerItem['picture'], zoomClass: string): HTMLImageElement {
    const uri = this.uriOf(picture);
    const key = `${zoomClass} ${uri}`;
    let template = this.templates.get(key);
    if (!template) {
      template = document.createElement('img');
      template.src = uri;
      template.className = `leaflet-marker-icon leaflet-interactive ${zoomClass}`;
      template.tabIndex = 0;
      template.setAttribute('role', 'button');
      this.templates.set(key, template);
    }
    return template;
  }

  private drop(held: Held): void {
    if (this.popup?.of === held) this.closeCallout();
    held.element.remove();
  }

  /** Puts markers on the map in one insertion: each placed before it enters the page. */
  private place(markers: readonly Held[]): void {
    if (!this.pane || !this._map) return;
    const map = this._map;
    const batch = document.createDocumentFragment();
    // The animation class follows the map the layer is on (a marker made before it was added took a guess).
    const zoomClass = this.zoomClass();
    for (const held of markers) {
      if (held.zoomClass !== zoomClass) {
        held.element.classList.replace(held.zoomClass, zoomClass);
        held.zoomClass = zoomClass;
      }
      this.settle(held, map.latLngToLayerPoint(held.latLng).round());
      batch.appendChild(held.element);
    }
    this.pane.appendChild(batch);
  }

  /**
   * A marker's whole look written at once as it enters the page: anchored at the bottom centre (as the phones
   * place a marker's picture), at its point, the lower ones drawn over the higher, as Leaflet places its own.
   */
  private settle(held: Held, point: L.Point): void {
    const { size } = this;
    const at = L.Browser.any3d
      ? `transform:translate3d(${point.x}px,${point.y}px,0px)`
      : `left:${point.x}px;top:${point.y}px`;
    held.element.style.cssText = `margin-left:${-size / 2}px;margin-top:${-size}px;width:${size}px;height:${size}px;${at};z-index:${point.y}`;
    (held.element as unknown as { _leaflet_pos?: L.Point })._leaflet_pos = point;
  }

  /** Leaflet's own placing of a marker: moved to the point, the lower ones drawn over the higher. */
  private moveTo(held: Held, point: L.Point): void {
    L.DomUtil.setPosition(held.element, point);
    held.element.style.zIndex = String(point.y);
  }

  private readonly reposition = () => {
    const map = this._map;
    if (!map) return;
    for (const held of this.held.values()) this.moveTo(held, map.latLngToLayerPoint(held.latLng).round());
  };

  private readonly animateZoom = (event: L.ZoomAnimEvent) => {
    const map = this._map as unknown as ZoomingMap | undefined;
    if (!map) return;
    for (const held of this.held.values()) {
      this.moveTo(held, map._latLngToNewLayerPoint(held.latLng, event.zoom, event.center).round());
    }
  };

  private heldAt(target: EventTarget | null): Held | undefined {
    const held = target ? this.byElement.get(target) : undefined;
    // A marker removed meanwhile is no longer this layer's.
    return held && this.held.get(held.item.key) === held ? held : undefined;
  }

  /** A press on a marker opens its callout, or closes it when it is the one open. */
  private readonly pressed = (event: Event) => {
    const held = this.heldAt(event.target);
    if (!held) return;
    // The map beneath takes no press of a marker: it would close the callout as it opens.
    L.DomEvent.stop(event);
    this.toggleCallout(held);
  };

  private readonly keyPressed = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    this.pressed(event);
  };

  /** A marker reached by the keyboard is brought into view, as Leaflet's markers are. */
  private readonly focused = (event: FocusEvent) => {
    const held = this.heldAt(event.target);
    if (!held || !this._map) return;
    const half = this.size / 2;
    this._map.panInside(held.latLng, { paddingTopLeft: [half, this.size], paddingBottomRight: [half, 0] });
  };

  private toggleCallout(held: Held): void {
    const map = this._map;
    if (!map || held.item.callout === undefined) return;
    const open = this.popup;
    if (open?.of === held && map.hasLayer(open.popup)) {
      this.closeCallout();
      return;
    }
    // Above the picture's top, as a callout bound to Leaflet's marker stands (its own offset less the picture).
    const popup = L.popup({ closeButton: false, offset: [0, 7 - this.size] })
      .setLatLng(held.latLng)
      .setContent(calloutContent(held.item.callout));
    this.popup = { popup, of: held };
    map.openPopup(popup);
  }

  private closeCallout(): void {
    const open = this.popup;
    this.popup = null;
    if (open && this._map?.hasLayer(open.popup)) this._map.closePopup(open.popup);
  }
}
