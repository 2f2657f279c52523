/*
 * Checks the guide without drawing its screen: which addresses siteNavigation keeps in the view or
 * hands to the system, how guideAddress builds its query, and what answerGuideMessage does with a
 * page message. The outer edges are replaced by mocks (build configuration, network state,
 * storage, link opening, the location module and the ribbon), and the results are read from the
 * calls those mocks received. The set-up before each test grants the permission and supplies a
 * position; a test that needs a refusal overrides that.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import ExpoLocation from 'expo-location/build/ExpoLocation';
import { Linking } from 'react-native';

import { RibbonHolder } from '@/core/overlays';
import { trackIncidents } from '@/../test/helpers/incidents';

import { siteNavigation } from '../WebViews/sites';
import { guideAddress } from './guide';
import { answerGuideMessage, WEBVIEW_REF_NOT_FOUND } from './useZaviGuia';

const GUIDES = 'https://guias.zavi.cr/app';

// The address is written out again because Jest lifts this call above the imports and the
// constants, so the factory cannot use GUIDES. It has to be in place that early: sites.ts reads
// ZAVI_GUIAS_URL once, when it is loaded.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { buildConfig: { ZAVI_GUIAS_URL: 'https://guias.zavi.cr/app' } } } },
}));
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-device', () => ({ isDevice: true }));

/**
 * The position is faked at the module beneath expo-location, so that GeolocationService is not
 * replaced by this file and takes part in the tests.
 */
const native = ExpoLocation as unknown as Record<string, jest.Mock>;
const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
const refused = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };
const ribbon = { show: jest.fn(), close: jest.fn() };
/**
 * The text of a ribbon is the second argument of show; an empty list means that nothing was shown.
 */
const shownTexts = () => ribbon.show.mock.calls.map((call) => call[1] as string);

let opened: jest.SpyInstance;
// clearAllMocks empties the recorded calls but keeps the prepared answers, so the answers are set
// anew for each test. Otherwise a refused permission would carry over into the next one.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  RibbonHolder.setRibbonRef(ribbon as never);
  ribbon.show.mockClear();
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ type: 'wifi', isConnected: true } as Partial<NetInfoState>);
  native.requestForegroundPermissionsAsync?.mockResolvedValue(granted);
  native.getCurrentPositionAsync?.mockResolvedValue({
    coords: { latitude: 9.9281, longitude: -84.0907, accuracy: 8, altitude: 1150 },
    timestamp: 1_700_000_000_000,
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * openOutside does not wait for openURL, so the link may be opened after the filter has returned.
 * A timer of 0 ms fires once the pending promises have run, and only then is "not opened" worth
 * checking.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('where the guide may go', () => {
  // The columns are the case name, the configured site, the requested address, whether it loads in
  // the view and whether it goes to the system. The last two are not opposites: the script address
  // gets false for both. With no site configured nothing counts as its own page, so even the
  // guides address is handed on.
  test.each([
    ['a page of the guides site', GUIDES, `${GUIDES}/rutas/volcan-poas`, true, false],
    ['the guides page with its option query', GUIDES, guideAddress(GUIDES), true, false],
    ['a foreign address that carries the guides address', GUIDES, `https://mapas.example/?u=${GUIDES}`, false, true],
    ['a foreign host named after the guides host', GUIDES, 'https://guias.zavi.cr.evil.example/app', false, true],
    ['a social network', GUIDES, 'https://social.example/zavi', false, true],
    // Taken as a pattern, "+" and "(…)" of this address would let these through; as text they stay out.
    [
      'a regex-special address, a near match',
      'https://g.example/guías+(cr)',
      'https://g.example/guíasss(cr)',
      false,
      true,
    ],
    [
      'a regex-special address, itself',
      'https://g.example/guías+(cr)',
      'https://g.example/guías+(cr)/mapa',
      true,
      false,
    ],
    ['a script address is never handed on', GUIDES, 'javascript:alert(document.cookie)', false, false],
    ['no guides address configured', undefined, GUIDES, false, true],
  ])('%s', async (_case, site, url, loads, handedOn) => {
    expect(siteNavigation(site)({ url, isTopFrame: true })).toBe(loads);
    await settle();
    if (handedOn) expect(opened).toHaveBeenCalledWith(url);
    else expect(opened).not.toHaveBeenCalled();
  });

  test('a frame inside the page that leaves the site is kept out, not opened', async () => {
    expect(siteNavigation(GUIDES)({ url: 'https://ads.example/banner', isTopFrame: false })).toBe(false);
    await settle();
    expect(opened).not.toHaveBeenCalled();
  });

  // surveyOptions is an object and travels as percent-encoded JSON,
  // "%7B%22showComment%22%3Atrue…"; callbackList is undefined and gets no key at all. The
  // comparison is exact, so reordering GUIDE_OPTIONS fails it too.
  test('the address ends with the option query, without the option that has no value', () => {
    expect(guideAddress(GUIDES)).toBe(
      `${GUIDES}?title=test&type=chat&showProfiles=false&autostart=true&surveyOptions=%7B%22showComment%22%3Atrue%2C%22requireComment%22%3Afalse%7D&playSoundOnMessage=true&allowCustomerToControlSoundPlay=false&showEmailButton=true&useBusinessHours=false&showPrintButton=false&allowUsabilityMenu=false&enableCallback=false&allowRequestLiveAgent=false`,
    );
  });
});

describe('what the guide answers', () => {
  const page = { postMessage: jest.fn(), goBack: jest.fn(), reload: jest.fn() };
  // Each call makes a new close mock, but page is shared by the cases, which is why its
  // postMessage is cleared before each one.
  const deps = (over: Partial<Parameters<typeof answerGuideMessage>[2]> = {}) => ({
    page: { current: page },
    close: jest.fn(),
    alive: () => true,
    ...over,
  });
  beforeEach(() => page.postMessage.mockClear());

  test('a close and a position in one message: the close first, then {latitude, longitude}', async () => {
    const d = deps();
    // The position found also has accuracy and altitude, yet only latitude and longitude are
    // posted. alive() stays true here although close was called, so the answer still goes out.
    await answerGuideMessage('{"goBackHome":true,"getCurrentPosition":true}', 'https://guias.zavi.cr', d);
    expect(d.close).toHaveBeenCalledTimes(1);
    expect(page.postMessage).toHaveBeenCalledWith('{"latitude":9.9281,"longitude":-84.0907}');
    expect(shownTexts()).toEqual([]);
  });

  test('with the permission refused the page gets the refusal as a JSON text, and the ribbon shows it', async () => {
    native.requestForegroundPermissionsAsync?.mockResolvedValue(refused);
    // The 1 counts as true, since readGuideMessage passes the field through Boolean. The sender's
    // path "/app/x" does not matter either, because origins are compared.
    await answerGuideMessage('{"getCurrentPosition":1}', 'https://guias.zavi.cr/app/x', deps());
    // A failure is posted as a quoted JSON string and a success as a JSON object, so parsing to a
    // string is what marks the refusal.
    const [sent] = page.postMessage.mock.calls[0] as [string];
    const message = JSON.parse(sent) as unknown;
    expect(typeof message).toBe('string');
    expect(message).not.toBe('');
    expect(shownTexts()).toEqual([message]);
  });

  // An origin is scheme, host and port together, so the guides host over http is as foreign as a
  // host that merely begins with its name. Such messages are dropped before their text is parsed.
  test.each([
    ['another origin asks for the position', '{"getCurrentPosition":true}', 'https://evil.example'],
    ['another origin asks to close', '{"goBackHome":true}', 'https://guias.zavi.cr.evil.example'],
    ['the guides host over plain http', '{"getCurrentPosition":true}', 'http://guias.zavi.cr'],
    ['the injected script tells "back"', '{"op":"back"}', 'https://guias.zavi.cr'],
  ])('%s: nothing happens', async (_case, text, from) => {
    const d = deps();
    await answerGuideMessage(text, from, d);
    expect(d.close).not.toHaveBeenCalled();
    expect(page.postMessage).not.toHaveBeenCalled();
    expect(native.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test('a text that is not JSON changes nothing on screen and is recorded', async () => {
    const incidents = trackIncidents();
    const d = deps();
    // The sender is the right origin, so the text gets as far as JSON.parse and fails there; the
    // failure is handled as a quiet exception.
    await answerGuideMessage('cerrar', 'https://guias.zavi.cr', d);
    expect(d.close).not.toHaveBeenCalled();
    expect(shownTexts()).toEqual([]);
    expect(incidents.count()).toBeGreaterThan(0);
    incidents.restore();
  });

  test('without the web view the ribbon says so and no position is read', async () => {
    // The page reference is checked before the position is looked up, so no location is requested
    // when there is nowhere to send it.
    await answerGuideMessage('{"getCurrentPosition":true}', 'https://guias.zavi.cr', deps({ page: { current: null } }));
    expect(shownTexts()).toEqual([WEBVIEW_REF_NOT_FOUND]);
    expect(native.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test('an answer that arrives after the screen was left is dropped', async () => {
    // alive() is asked only after the position lookup has finished, so the lookup still runs and
    // just its answer is dropped.
    await answerGuideMessage('{"getCurrentPosition":true}', 'https://guias.zavi.cr', deps({ alive: () => false }));
    expect(page.postMessage).not.toHaveBeenCalled();
  });
});
