/*
 * Checks which addresses count as pages of a configured site, and how addresses are reduced to an
 * origin and a resolved path before they are compared. The tables pair real pages with lookalikes
 * that a prefix, substring or pattern test would let through.
 */
import { isSameOrigin, isWithinSite, originOf, parseWebAddress } from './webAddress';

const GUIDES = 'https://guias.zavi.cr/app';

describe('pages of a site', () => {
  // "/appfalsa" starts with "/app", but the next character is not a slash, so it is refused. In
  // the "@" row the host is what follows the last "@". The encoded climb turns "/app/%2e%2e/admin"
  // into "/admin" before the comparison, which puts it outside "/app".
  test.each([
    ['the site itself', GUIDES, true],
    ['the site with the option query', `${GUIDES}?title=test&type=chat`, true],
    ['a deeper page', `${GUIDES}/lugares/volcan-irazu`, true],
    ['a page with a fragment', `${GUIDES}/mapa#norte`, true],
    ['the host in capitals, the default port written out', 'HTTPS://GUIAS.ZAVI.CR:443/app/rutas', true],
    ['a path that only starts with the same letters', 'https://guias.zavi.cr/appfalsa', false],
    ['the same path on plain http', 'http://guias.zavi.cr/app', false],
    ['another port', 'https://guias.zavi.cr:8443/app', false],
    ['a foreign address carrying the guides address in its query', `https://mapas.example/?volver=${GUIDES}`, false],
    ['a foreign address carrying the guides address in its path', 'https://evil.example/guias.zavi.cr/app', false],
    ['a foreign host that ends like the guides host', 'https://guias.zavi.cr.evil.example/app', false],
    ['the guides host as a user name in front of a foreign host', 'https://guias.zavi.cr@evil.example/app', false],
    ['a climb out of the site', `${GUIDES}/../admin`, false],
    ['an encoded climb out of the site', `${GUIDES}/%2e%2e/admin`, false],
    ['a back slash', 'https://guias.zavi.cr\\@evil.example/app', false],
    ['a script address', 'javascript:alert(1)//guias.zavi.cr/app', false],
    ['nothing', undefined, false],
  ])('%s: %p → %p', (_case, address, expected) => {
    expect(isWithinSite(address, GUIDES)).toBe(expected);
  });

  // The site ending in "?" parses to the path "/pages/guias" with an empty query, and
  // "/pages/guia" is one letter short of it. In a pattern that "?" would have made the "s"
  // optional.
  test.each([
    // With a pattern built from the address, "." stands for any character and these would pass.
    ['a dot of the address taken literally', 'https://guiasXzaviXcr/app', 'https://guias.zavi.cr/app', false],
    [
      'a question mark of the address taken literally',
      'http://127.0.0.1:4100/pages/guia',
      'http://127.0.0.1:4100/pages/guias?',
      false,
    ],
    ['a plus of the address taken literally', 'https://a.example/c++/guide', 'https://a.example/c+/guide', false],
    ['brackets of the address taken literally', 'https://a.example/g/x', 'https://a.example/[g]', false],
    [
      'the sandbox guides page',
      'http://127.0.0.1:4100/pages/guias/volcanes',
      'http://127.0.0.1:4100/pages/guias',
      true,
    ],
    ['a site address that ends in a slash', 'https://a.example/docs/x', 'https://a.example/docs/', true],
  ])('%s', (_case, address, site, expected) => {
    expect(isWithinSite(address, site)).toBe(expected);
  });

  // A site that does not parse matches no page, so a missing setting closes the web view's list
  // instead of opening it to everything.
  test('an unusable site address takes nothing', () => {
    expect(isWithinSite(GUIDES, undefined)).toBe(false);
    expect(isWithinSite(GUIDES, '')).toBe(false);
  });
});

describe('origins', () => {
  // In "[::1]:8080" only the colon after the bracket separates the port. A blank, an empty host
  // and a port of more than five digits each make the address unusable.
  test.each([
    ['http://127.0.0.1:4100/pages/chat?x=1', 'http://127.0.0.1:4100'],
    ['https://Chat.Example:443/a', 'https://chat.example'],
    ['http://[::1]:8080/', 'http://[::1]:8080'],
    ['ftp://files.example/', undefined],
    ['https://exa mple.com/', undefined],
    ['https://:443/', undefined],
    ['https://host:99999999/', undefined],
  ])('%p has the origin %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  test('same origin compares scheme, host and port', () => {
    expect(isSameOrigin('http://127.0.0.1:4100/a', 'http://127.0.0.1:4100/b?c')).toBe(true);
    expect(isSameOrigin('http://127.0.0.1:4100/a', 'http://127.0.0.1:4101/a')).toBe(false);
    // Neither side has an origin here, and two undefined values would compare as equal without the
    // explicit check in isSameOrigin.
    expect(isSameOrigin(undefined, undefined)).toBe(false);
  });

  // In "/x/./y/../z" the "." is dropped and ".." removes "y", leaving "/x/z". An address without a
  // path gets "/", so it can be compared like the others.
  test('paths are resolved before they are compared', () => {
    expect(parseWebAddress('https://a.example/x/./y/../z')?.path).toBe('/x/z');
    expect(parseWebAddress('https://a.example')?.path).toBe('/');
  });
});
