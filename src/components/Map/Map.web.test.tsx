// What a browser offers and jsdom lacks (the build-configuration reader needs TextEncoder).
import '@/core/services/storage/browserPlatform.testing';
import './testing/browserSvg.testing';
import { layOutPage } from './testing/browserLayout.testing';

import { act, createRef } from 'react';
import { createRoot } from 'react-dom/client';

import { RibbonHolder } from '@/core/overlays/RibbonHolder';

import { Map, type MapProps } from './Map';

// The web build's asset registry, which Jest does not fill: each picture answers its packaged path.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (picture: { testUri?: string }) => ({ uri: `/${picture.testUri ?? 'unknown'}` }) },
}));

// React's `act` looks for this global flag and warns when it is missing, so it is set before a
// test renders anything.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Each test starts from a page of 390 by 400. A test that needs a hidden or resized map calls
// `layOutPage` again itself, and this hook undoes that for the next test.
beforeEach(() => layOutPage(390, 400));

/**
 * Passed as `userCoordinates` this point also brings the blue user marker. Passed as `centerTo` it
 * only places the map, which keeps the marker out of the paths a test counts.
 */
const user = { latitude: 9.9326, longitude: -84.0795 };

/** Renders into the document, as the web build does. */
function renderInPage(element: React.ReactElement) {
  // The container has to be in the document and not loose in memory, since size and position are
  // read from the page. Unmounting empties it but leaves the div in the body, so the tests query
  // their own container and not the document.
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  // `act` flushes the render and its effects before returning, so the caller can query the Leaflet
  // elements straight away.
  act(() => root.render(element));
  return { container, unmount: () => act(() => root.unmount()) };
}

/** A map drawn again with new properties in one root, as its owner draws it at each change. */
function mapPage() {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  // Each call renders into the same root, so React updates the one mounted `Map` instead of
  // building another. The properties are spread after `centerTo`, so a test may override it. A
  // property left out of the next call is gone again, not remembered from the call before.
  const draw = (props: Partial<MapProps>) =>
    act(() =>
      root.render(
        <div style={{ width: 390, height: 400 }}>
          <Map centerTo={user} {...props} />
        </div>,
      ),
    );
  return { container, draw, unmount: () => act(() => root.unmount()) };
}

/**
 * Coordinates are in GeoJSON order, longitude first. The latitude is fixed, so bikes differ only
 * from west to east, and the battery chooses the picture: 80 gives green, 10 gives red.
 */
const bike = (id: string, longitude: number, powerBattery: number) => ({
  geometry: { coordinates: [longitude, 9.93] },
  properties: { icon: 'bike', id, powerBattery },
});

/**
 * Areas, trace lines, dots and the user marker are SVG paths, while bikes and parkings are `img`
 * elements and so do not appear here. The list is in drawing order, and the values are attribute
 * text, hence `'3'` and not 3.
 */
const paths = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('.leaflet-overlay-pane path')).map((path) => ({
    stroke: path.getAttribute('stroke'),
    fill: path.getAttribute('fill'),
    width: path.getAttribute('stroke-width'),
  }));

test('the browser map draws the bikes, parkings and areas, and no tiles in a profile without a tile address', () => {
  const { container, unmount } = renderInPage(
    <div style={{ width: 390, height: 400 }}>
      <Map
        userCoordinates={user}
        markers={[
          { geometry: { coordinates: [-84.08, 9.93] }, properties: { icon: 'bike', id: 4, powerBattery: 80 } },
          { geometry: { coordinates: [-84.07, 9.93] }, properties: { icon: 'parking' } },
          { geometry: { coordinates: [-84.06, 9.93] }, properties: { icon: '' } },
        ]}
        geoFences={{
          features: [
            {
              geometry: {
                coordinates: [
                  [
                    [-84.09, 9.92],
                    [-84.07, 9.92],
                    [-84.07, 9.94],
                  ],
                ],
              },
            },
          ],
        }}
      />
    </div>,
  );
  // Three features go in and two pictures come out: the last one has an empty icon, and
  // `planMarkers` plans no marker for it.
  const markers = Array.from(container.querySelectorAll('img.leaflet-marker-icon'));
  expect(markers.map((img) => [img.getAttribute('alt'), img.getAttribute('src')])).toEqual([
    ['Bici 4', expect.stringContaining('bike_green')],
    ['Parqueo', expect.stringContaining('parking')],
  ]);
  // The order follows the children in `Map`'s render: areas come first and the user marker last,
  // so the marker lies on top. The area has no properties of its own and takes the default look.
  expect(paths(container)).toEqual([
    { stroke: '#FF1313', fill: 'rgba(255,255,255,0.3)', width: '3' },
    // The user marker.
    { stroke: '#FFFFFF', fill: '#1C75DD', width: '3' },
  ]);
  expect(container.querySelectorAll('.leaflet-tile-pane img')).toHaveLength(0);
  unmount();
});

test('the markers follow the list as it changes, and a callout shows its lines as text', () => {
  const { container, draw, unmount } = mapPage();
  const markers = (list: object[]) => draw({ markers: list as never });
  const alts = () =>
    Array.from(container.querySelectorAll('img.leaflet-marker-icon')).map((img) => img.getAttribute('alt'));
  // The second id holds markup on purpose, to show whether the id reaches the page as text or as
  // HTML.
  markers([bike('1', -84.08, 80), bike('<b>2</b>', -84.07, 80)]);
  expect(alts()).toEqual(['Bici 1', 'Bici <b>2</b>']);
  const second = container.querySelectorAll('img.leaflet-marker-icon')[1] as HTMLElement;
  act(() => second.click());
  const popup = container.querySelector('.leaflet-popup-content') as HTMLElement;
  // `textContent` joins the two callout lines without a separator. The tags are still readable
  // here, which they would not be had the id been parsed as HTML; the search for a `b` element
  // confirms it from the other side.
  expect(popup.textContent).toBe('ID: <b>2</b>80 % de bateria');
  expect(popup.querySelector('b')).toBeNull();
  // The bike that is dropped is the one whose callout is still open, so removal is tried in that
  // state too.
  markers([bike('1', -84.08, 80)]);
  expect(alts()).toEqual(['Bici 1']);
  unmount();
});

test('markers that show the same picture are each their own, anchored at the bottom centre of their point', () => {
  const { container, draw, unmount } = mapPage();
  // Reads back what Leaflet set on each image, in document order. Leaflet gives an icon one of the
  // two zoom classes, depending on whether the map animates its zoom, so they are counted and not
  // named. Likewise it places an icon by transform or by left and top, and either one counts as
  // placed.
  const drawn = () =>
    Array.from(container.querySelectorAll<HTMLImageElement>('img.leaflet-marker-icon')).map((img) => ({
      alt: img.alt,
      title: img.title,
      picture: /bike_(\w+)/.exec(img.getAttribute('src') ?? '')?.[1],
      anchor: [img.style.marginLeft, img.style.marginTop, img.style.width, img.style.height].join(' '),
      zoomClasses: ['leaflet-zoom-animated', 'leaflet-zoom-hide'].filter((name) => img.classList.contains(name)).length,
      placed: img.style.top !== '' || img.style.transform !== '',
    }));
  // The picture is 20 by 20. Shifting it left by half its width and up by its full height puts the
  // middle of its bottom edge on the point.
  const anchor = '-10px -20px 20px 20px';
  const marker = (id: string, picture: string) => ({
    alt: `Bici ${id}`,
    title: `Bici ${id}`,
    picture,
    anchor,
    zoomClasses: 1,
    placed: true,
  });
  // The cases are steps on one map, so their order matters. In the second, bike 1 drops from 80 to
  // 10 and turns red; its image is expected last because it joins the pane anew, while 2 and 3
  // stay where they were. In the third, bike 1 is gone and the others keep their order.
  const cases: [string, ReturnType<typeof bike>[], ReturnType<typeof marker>[]][] = [
    [
      'two of one picture, one of another',
      [bike('1', -84.08, 80), bike('2', -84.07, 90), bike('3', -84.06, 10)],
      [marker('1', 'green'), marker('2', 'green'), marker('3', 'red')],
    ],
    [
      'one of them changes picture',
      [bike('1', -84.08, 10), bike('2', -84.07, 90), bike('3', -84.06, 10)],
      [marker('2', 'green'), marker('3', 'red'), marker('1', 'red')],
    ],
    ['one of them goes', [bike('2', -84.07, 90), bike('3', -84.06, 10)], [marker('2', 'green'), marker('3', 'red')]],
  ];
  for (const [, markers, expected] of cases) {
    draw({ markers: markers as never });
    expect(drawn()).toEqual(expected);
  }
  unmount();
});

test('a marker is a button of the keyboard: Enter opens its callout, a press on it closes it, and it goes with its marker', () => {
  const { container, draw, unmount } = mapPage();
  const callout = () => container.querySelector('.leaflet-popup-content')?.textContent;
  draw({ markers: [bike('7', -84.08, 40), bike('8', -84.07, 40)] as never });
  const markers = Array.from(container.querySelectorAll<HTMLElement>('.leaflet-marker-pane img.leaflet-marker-icon'));
  // The role tells assistive technology that the picture can be pressed, and a tab index of 0 puts
  // it in the page's tab order.
  expect(markers.map((img) => [img.getAttribute('role'), img.tabIndex])).toEqual([
    ['button', 0],
    ['button', 0],
  ]);
  act(() => {
    // The event bubbles, as a real key press does, so it also reaches a listener placed on an
    // ancestor of the image.
    markers[1]!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
  });
  // This is id 8 followed by 40 %, not a bike 840: the two lines run together in `textContent`.
  expect(callout()).toBe('ID: 840 % de bateria');
  act(() => markers[1]!.click());
  expect(callout()).toBeUndefined();
  act(() => markers[0]!.click());
  expect(callout()).toBe('ID: 740 % de bateria');
  // Bike 7 goes while its own callout is open. The callout has to close with it, and bike 8 has to
  // stay.
  draw({ markers: [bike('8', -84.07, 40)] as never });
  expect(callout()).toBeUndefined();
  expect(container.querySelectorAll('img.leaflet-marker-icon')).toHaveLength(1);
  unmount();
});

test('the markers move with the map as it zooms', () => {
  // jsdom lays nothing out: the map is given the size a page would give it.
  const width = jest.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  const height = jest.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(400);
  const map = createRef<Map>();
  const { container, unmount } = renderInPage(
    <div style={{ width: 390, height: 400 }}>
      <Map
        ref={map}
        centerTo={user}
        markers={[{ geometry: { coordinates: [-84.07, 9.94] }, properties: { icon: 'parking' } }]}
      />
    </div>,
  );
  const marker = container.querySelector('img.leaflet-marker-icon') as HTMLElement;
  // Leaflet derives an icon's z-index from its vertical pixel position, so that value can change
  // along with left and top when the map moves.
  const placed = () => [marker.style.left, marker.style.top, marker.style.zIndex];
  const before = placed();
  // The fit is not animated, so the new positions can be read as soon as `act` returns.
  act(() =>
    map.current!.map!.fitToCoordinates(
      [
        { latitude: 9.9, longitude: -84.2 },
        { latitude: 10.0, longitude: -84.0 },
      ],
      { animated: false },
    ),
  );
  expect(placed()).not.toEqual(before);
  unmount();
  // The spies sit on the prototype that all elements share. Left in place, they would answer 390
  // by 400 in later tests too, even where the page is laid out with no size.
  width.mockRestore();
  height.mockRestore();
});

test('an area drawn again with a new look shows it, and goes with its collection', () => {
  const { container, draw, unmount } = mapPage();
  // Builds a triangle whose eastern corners move with `east`. Without a colour the properties stay
  // empty and the default stroke applies.
  const area = (east: number, strokeColor?: string) => ({
    features: [
      {
        properties: strokeColor ? { strokeColor } : {},
        geometry: {
          coordinates: [
            [
              [-84.09, 9.92],
              [east, 9.92],
              [east, 9.94],
            ],
          ],
        },
      },
    ],
  });
  // With the user location off and only `centerTo` given, the paths are expected to hold nothing
  // but areas.
  const areas = (geoFences: object | null) => draw({ showsUserLocation: false, geoFences: geoFences as never });
  areas(area(-84.08));
  // Shape and colour change together. Exactly one path is expected afterwards, so the earlier
  // drawing must not remain beside the new one.
  areas(area(-84.07, '#00AA00'));
  expect(paths(container)).toEqual([{ stroke: '#00AA00', fill: 'rgba(255,255,255,0.3)', width: '3' }]);
  areas(null);
  expect(paths(container)).toEqual([]);
  unmount();
});

test('the region the map starts on is reported once it is drawn', () => {
  const settled = jest.fn();
  const { unmount } = renderInPage(
    <div style={{ width: 390, height: 400 }}>
      <Map centerTo={user} onRegionChangeComplete={settled} />
    </div>,
  );
  expect(settled).toHaveBeenCalledTimes(1);
  const [centre] = settled.mock.calls[0] as [{ latitude: number; longitude: number }];
  // Three digits allow a difference below 0.0005 degrees, room for the rounding between pixels and
  // coordinates.
  expect(centre.latitude).toBeCloseTo(user.latitude, 3);
  expect(centre.longitude).toBeCloseTo(user.longitude, 3);
  unmount();
});

test('the warning look tints the map that is already drawn, and goes again', () => {
  const page = mapPage();
  const { container } = page;
  const draw = (warning: boolean) => page.draw({ showWarningStyle: warning });
  // No tiles are drawn in this profile, so the tint is read from the container's background. It is
  // compared with the plain look and not with a fixed colour.
  const background = () => (container.querySelector('.leaflet-container') as HTMLElement).style.background;
  draw(false);
  const plain = background();
  draw(true);
  expect(background()).not.toBe(plain);
  draw(false);
  expect(background()).toBe(plain);
  page.unmount();
});

test('a trace draws its line and end dots, and hides the user marker', () => {
  const { container, unmount } = renderInPage(
    <div style={{ width: 390, height: 400 }}>
      <Map
        userCoordinates={user}
        trace={{
          features: [
            {
              geometry: {
                type: 'LineString',
                coordinates: [
                  [-84.08, 9.93],
                  [-84.07, 9.94],
                ],
              },
            },
          ],
        }}
      />
    </div>,
  );
  // The line is a stroke without fill, and the two end dots are fills without stroke. A user
  // marker would show up as a fourth path, although `userCoordinates` is given.
  expect(paths(container)).toEqual([
    { stroke: '#0055B8', fill: 'none', width: '5' },
    { stroke: 'none', fill: '#0055B8', width: '3' },
    { stroke: 'none', fill: '#0055B8', width: '3' },
  ]);
  unmount();
});

describe('a map whose place has no size', () => {
  test('is made only once its place has a size, then measured again at each new size', () => {
    // Replaces the size set before each test, so the first render already meets a place without
    // room.
    layOutPage(0, 0);
    const settled = jest.fn();
    const { container, unmount } = renderInPage(<Map centerTo={user} onRegionChangeComplete={settled} />);
    // Hidden under another screen: no map yet, so Leaflet never measures a map of no size.
    expect(container.querySelector('.leaflet-container')).toBeNull();
    expect(settled).not.toHaveBeenCalled();

    // The new size has to arrive inside `act`, because it makes the component render the map it
    // was holding back.
    act(() => layOutPage(390, 400));
    expect(container.querySelector('.leaflet-container')).not.toBeNull();
    expect(settled).toHaveBeenCalledTimes(1);
    const [centre] = settled.mock.calls[0] as [{ latitude: number; longitude: number }];
    expect(centre.latitude).toBeCloseTo(user.latitude, 3);
    expect(centre.longitude).toBeCloseTo(user.longitude, 3);

    // Hidden and shown again: the map is measured anew and stays where it was.
    act(() => layOutPage(0, 0));
    act(() => layOutPage(390, 600));
    // Only the latest report is read, as the number of reports in between is not part of the rule.
    // The height changed from 400 to 600, yet the centre must be the same.
    const last = settled.mock.calls.at(-1) as [{ latitude: number; longitude: number }];
    expect(last[0].latitude).toBeCloseTo(user.latitude, 3);
    expect(last[0].longitude).toBeCloseTo(user.longitude, 3);
    unmount();
  });

  test('a position that is not a number draws no map', () => {
    // The page has its full size here, so the missing map is due to the position alone:
    // `startCentre` finds no usable point and `Map` renders null.
    const { container, unmount } = renderInPage(<Map centerTo={{ latitude: Number.NaN, longitude: Number.NaN }} />);
    expect(container.querySelector('.leaflet-container')).toBeNull();
    unmount();
  });

  // About 0.017 degrees north and 0.03 east of `user`. The check below allows 0.005, so a map that
  // had stayed at its start would fail it.
  const sanJose = { latitude: 9.95, longitude: -84.05 };
  const region = { ...sanJose, latitudeDelta: 0.02, longitudeDelta: 0.02 };
  type Handle = NonNullable<Map['map']>;
  // Each row is one way to move the camera, and all three lead to the same centre: the two route
  // points lie evenly around `sanJose`.
  test.each([
    ['a move to a region', (handle: Handle) => handle.animateToRegion(region)],
    [
      'a fit to a route',
      (handle: Handle) =>
        handle.fitToCoordinates(
          [
            { latitude: 9.94, longitude: -84.06 },
            { latitude: 9.96, longitude: -84.04 },
          ],
          { animated: true },
        ),
    ],
    ['a camera move', (handle: Handle) => handle.animateCamera({ center: sanJose, zoom: 14 })],
  ])('%s asked while hidden is made once the map has a size again, never into NaN', (_case, move) => {
    const map = createRef<Map>();
    const settled = jest.fn();
    // The map is first made at full size, so its handle exists before the place is hidden.
    const { unmount } = renderInPage(<Map ref={map} centerTo={user} onRegionChangeComplete={settled} />);
    act(() => layOutPage(0, 0));
    expect(() => act(() => move(map.current!.map!))).not.toThrow();
    act(() => layOutPage(390, 400));
    const [centre] = settled.mock.calls.at(-1) as [{ latitude: number; longitude: number }];
    expect(centre.latitude).toBeCloseTo(sanJose.latitude, 2);
    expect(centre.longitude).toBeCloseTo(sanJose.longitude, 2);
    unmount();
  });

  test('moves to positions that are not numbers are ignored', () => {
    const map = createRef<Map>();
    const settled = jest.fn();
    const { unmount } = renderInPage(<Map ref={map} centerTo={user} onRegionChangeComplete={settled} />);
    // One bad number is enough to make a position unusable, even with a valid longitude beside it.
    const nowhere = { latitude: Number.NaN, longitude: -84 };
    act(() => {
      map.current!.map!.animateToRegion({ ...nowhere, latitudeDelta: 0.01, longitudeDelta: 0.01 });
      map.current!.map!.fitToCoordinates([nowhere], { animated: false });
      map.current!.map!.animateCamera({ center: nowhere });
    });
    // Goes through every report, including the one for the starting region, since a bad move could
    // show in any of them.
    for (const [centre] of settled.mock.calls as [{ latitude: number; longitude: number }][]) {
      expect(Number.isFinite(centre.latitude)).toBe(true);
    }
    unmount();
  });
});

test('the zoom buttons start below what the screen floats over the map, and come back up when it goes', () => {
  const { container, draw, unmount } = mapPage();
  const corner = () => container.querySelector<HTMLElement>('.leaflet-top.leaflet-left');
  draw({ controlsTop: 132 });
  expect(corner()?.querySelector('[title="Acercar"]')).not.toBeNull();
  expect(corner()?.style.top).toBe('132px');
  draw({ controlsTop: 0 });
  expect(corner()?.style.top).toBe('0px');
  // The app's ribbon up over the map's top: the buttons go below it until it goes.
  const mapTop = container.querySelector('.leaflet-container')!.getBoundingClientRect().top;
  // The ribbon ends 10 + 48 = 58 pixels below the map's top, and the buttons start 8 pixels
  // further down, at 66. Its position is given from the measured top of the map, so the sum holds
  // wherever the map lies on the page.
  act(() => RibbonHolder.ribbonBand({ top: mapTop + 10, height: 48 }));
  expect(corner()?.style.top).toBe('66px');
  act(() => RibbonHolder.ribbonBand(null));
  expect(corner()?.style.top).toBe('0px');
  unmount();
});
