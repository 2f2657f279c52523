// What a browser offers and jsdom lacks (the build-configuration reader needs TextEncoder).
import '@/core/services/storage/browserPlatform.testing';

import { createWebPositionFacility } from './positionFacility.web';
import { createPositionFeed } from './positionFeed';

/** The browser's geolocation, driven by the test. */
function fakeBrowser() {
  // Holds the success callbacks by watch id, so its size tells how many browser watches are still
  // open.
  const watchers = new Map<number, PositionCallback>();
  let nextId = 1;
  const geolocation = {
    getCurrentPosition: jest.fn(),
    watchPosition: jest.fn((success: PositionCallback) => {
      const id = nextId++;
      watchers.set(id, success);
      return id;
    }),
    clearWatch: jest.fn((id: number) => watchers.delete(id)),
  };
  // Reports a position to every open watch, as a browser does when the device moves; a cleared
  // watch hears nothing.
  const move = (latitude: number, longitude: number) => {
    for (const w of watchers.values()) {
      w({ coords: { latitude, longitude, accuracy: 20 }, timestamp: 0 } as unknown as GeolocationPosition);
    }
  };
  // The intersection type lets the same object pass as the browser's `Geolocation` and still offer
  // the mock methods to the tests.
  return { geolocation: geolocation as unknown as Geolocation & typeof geolocation, move, watchers };
}

const REQUEST = { enableHighAccuracy: false, timeout: 15000, maximumAge: 0 };

describe('the web geolocation', () => {
  test("asks the browser with the request's options", async () => {
    const browser = fakeBrowser();
    browser.geolocation.getCurrentPosition.mockImplementation((ok: PositionCallback) =>
      ok({ coords: { latitude: 9.93, longitude: -84.08, accuracy: 30 } } as unknown as GeolocationPosition),
    );
    // A null feed leaves the browser as the only source, and the getter stands in for the lookup
    // on `navigator`.
    const facility = createWebPositionFacility(null, () => browser.geolocation);
    await expect(facility.getCurrentPosition(REQUEST)).resolves.toEqual({
      latitude: 9.93,
      longitude: -84.08,
      accuracy: 30,
    });
    // The third argument of the browser call is the options object, which has the same fields as
    // the request and is passed through unchanged.
    expect(browser.geolocation.getCurrentPosition.mock.calls[0][2]).toEqual(REQUEST);
  });

  test.each([
    [1, 'User denied Geolocation'],
    [3, 'Timeout expired'],
  ])('a browser failure (code %i) rejects with its code and message', async (code, message) => {
    const browser = fakeBrowser();
    browser.geolocation.getCurrentPosition.mockImplementation((_ok: unknown, fail: PositionErrorCallback) =>
      fail({ code, message } as GeolocationPositionError),
    );
    const facility = createWebPositionFacility(null, () => browser.geolocation);
    await expect(facility.getCurrentPosition(REQUEST)).rejects.toMatchObject({ code, message });
  });

  // The facility gives a rejected promise rather than throwing, so callers have a single failure
  // path.
  test('a browser without geolocation rejects', async () => {
    await expect(createWebPositionFacility(null, () => null).getCurrentPosition(REQUEST)).rejects.toThrow(
      'This browser has no geolocation',
    );
  });

  test('a fed position wins over the browser, for requests and for watchers', async () => {
    const browser = fakeBrowser();
    const feed = createPositionFeed();
    const facility = createWebPositionFacility(feed, () => browser.geolocation);
    const seen: number[] = [];
    // The watch opens on both sources at once: it subscribes to the feed and registers with the
    // browser.
    const stop = await facility.watchPosition((p) => seen.push(p.latitude));

    browser.move(1, 1);
    feed.push({ latitude: 9.93, longitude: -84.08, accuracy: 5 });
    // A position is now fed, so this browser update is dropped; that is why latitude 2 is missing
    // from `seen`.
    browser.move(2, 2);
    feed.push({ latitude: 9.94, longitude: -84.07, accuracy: null });

    await expect(facility.getCurrentPosition(REQUEST)).resolves.toEqual({
      latitude: 9.94,
      longitude: -84.07,
      accuracy: null,
    });
    // A fed position answers the request before the browser is even looked up.
    expect(browser.geolocation.getCurrentPosition).not.toHaveBeenCalled();
    // The 1 came from the browser while the feed was still empty; 9.93 and 9.94 came from the
    // feed.
    expect(seen).toEqual([1, 9.93, 9.94]);

    stop();
    feed.push({ latitude: 9.95, longitude: -84.06, accuracy: 5 });
    expect(seen).toEqual([1, 9.93, 9.94]);
    // Stopping must release both sources: the push above no longer reaches the listener, and the
    // browser watch is cleared.
    expect(browser.watchers.size).toBe(0);
  });

  test('after a reset the browser answers again', async () => {
    const browser = fakeBrowser();
    browser.geolocation.getCurrentPosition.mockImplementation((ok: PositionCallback) =>
      ok({ coords: { latitude: 1, longitude: 2, accuracy: 3 } } as unknown as GeolocationPosition),
    );
    const feed = createPositionFeed();
    feed.push({ latitude: 9.93, longitude: -84.08, accuracy: 5 });
    // After the reset `current()` gives null again, so the next request falls through to the
    // browser.
    feed.reset();
    const facility = createWebPositionFacility(feed, () => browser.geolocation);
    await expect(facility.getCurrentPosition(REQUEST)).resolves.toMatchObject({ latitude: 1 });
  });

  // The rows cover a value just past each coordinate limit, NaN, a number given as text, a
  // negative accuracy and no position at all; null is read as an empty record and fails on its
  // missing latitude.
  test.each([
    [{ latitude: 91, longitude: 0 }],
    [{ latitude: 0, longitude: -181 }],
    [{ latitude: Number.NaN, longitude: 0 }],
    [{ latitude: '9.9', longitude: -84 }],
    [{ latitude: 9.9, longitude: -84, accuracy: -1 }],
    [null],
  ])('the feed refuses %j and keeps what it had', (position) => {
    const feed = createPositionFeed();
    feed.push({ latitude: 9.93, longitude: -84.08, accuracy: 5 });
    // The check throws before the stored position is replaced, so the earlier one stays current.
    expect(() => feed.push(position as never)).toThrow(TypeError);
    expect(feed.current()).toEqual({ latitude: 9.93, longitude: -84.08, accuracy: 5 });
  });
});
