/*
 * Checks the navigation rule of the merchants page: each address either loads in the view, is
 * handed to the system, or is dropped. `Linking` is spied on, so nothing really opens.
 */
import { Linking } from 'react-native';

import { merchantsNavigation } from './sites';

const MERCHANTS = 'https://comercios.zavi.cr/afiliados';

let opened: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // The system must claim it can open the address, or the handover would stop before `openURL`.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

// Handing an address on asks the system first, then opens: a few turns of the loop.
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('where the merchants page may go', () => {
  // Several rows contain the merchants address as text only; scheme and host decide, not a
  // matching beginning.
  test.each([
    ['a deeper page of the merchants page', `${MERCHANTS}/2`, true, false],
    ['another page of the merchants origin', 'https://comercios.zavi.cr/promociones?id=4', true, false],
    ['the merchants host over plain http', 'http://comercios.zavi.cr/afiliados', false, true],
    ['a host named after the merchants host', 'https://comercios.zavi.cr.evil.example/afiliados', false, true],
    ['a foreign address that carries the merchants address', `https://mapas.example/?u=${MERCHANTS}`, false, true],
    ['a user name that reads like the merchants host', 'https://comercios.zavi.cr@evil.example/', false, true],
    ['a script address is never handed on', 'javascript:alert(document.cookie)', false, false],
  ])('%s', async (_case, url, loads, handedOn) => {
    expect(merchantsNavigation(MERCHANTS)({ url, isTopFrame: true })).toBe(loads);
    // The wait matters most for the negative rows, which would otherwise pass before a late
    // `openURL` happened.
    await settle();
    if (handedOn) expect(opened).toHaveBeenCalledWith(url);
    else expect(opened).not.toHaveBeenCalled();
  });

  test('without a configured address nothing loads in the view', () => {
    expect(merchantsNavigation(undefined)({ url: MERCHANTS, isTopFrame: true })).toBe(false);
  });
});
