/*
 * Runs the focus code of the drawer against a hand-built copy of the navigator's markup in jsdom.
 * The tests go from finding the page behind the panel, through taking the focus and the Escape
 * key, to where the focus lands after release. A test that checks the returned focus calls
 * `release` first and then awaits `focusReturned`, because the return waits in a microtask.
 * `drawn` replaces the whole body, so elements from an earlier test are detached by then.
 */
import { followPresses, holdFocus, pageBehind } from './drawerFocus';

/**
 * The navigator's layout: the page and the overlay (a button) in one holder, the drawer's panel beside it,
 * the menu button on the page.
 */
function drawn() {
  document.body.innerHTML = `
    <div id="container">
      <div id="holder">
        <div id="page"><div tabindex="0" id="menu">Menú</div><div tabindex="0" id="pay">Pagar</div></div>
        <div id="overlay"><button type="button" aria-label="Cerrar menú"></button></div>
      </div>
      <div id="drawer"><div id="panel"><div><div id="first" tabindex="0">Inicio</div></div></div></div>
    </div>`;
  const by = (id: string) => document.getElementById(id)!;
  return { by, panel: by('panel'), page: by('page'), menu: by('menu') };
}

/** The focus goes back once the closing render is over: after the tasks already queued. */
const focusReturned = () => new Promise<void>((resolve) => queueMicrotask(resolve));

const escape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));

describe("an open drawer's focus in the browser", () => {
  test('the page behind the panel is the holder of the page and the overlay, not a part of the panel', () => {
    const { panel, page } = drawn();
    // The walk climbs from the panel to `drawer`, whose one sibling `holder` has two children and
    // a button directly in the last, so its first child is the page.
    expect(pageBehind(panel)).toBe(page);
  });

  test('a panel not drawn beside a page by the navigator finds none', () => {
    // The sibling of `a` has two children as a holder would, but no button in the second, so the
    // walk goes on to the top and ends in null.
    document.body.innerHTML = '<div><div id="a"></div><div><div></div><div></div></div></div>';
    expect(pageBehind(document.getElementById('a')!)).toBeNull();
  });

  test('opened from the menu button: the focus in the panel, the page inert; closed: the page live, the focus back', async () => {
    const { panel, page, menu, by } = drawn();
    menu.focus();
    const release = holdFocus(panel, jest.fn());
    expect(document.activeElement).toBe(by('first'));
    expect(page.hasAttribute('inert')).toBe(true);
    release();
    // The page turns live inside `release` itself, ahead of the focus: a control in an inert page
    // could not take it.
    expect(page.hasAttribute('inert')).toBe(false);
    await focusReturned();
    expect(document.activeElement).toBe(menu);
  });

  test.each([
    ['Escape', 1],
    ['Enter', 0],
  ])('%s while open closes the drawer %p time(s); once closed it does nothing', (key, times) => {
    const { panel } = drawn();
    const close = jest.fn();
    const release = holdFocus(panel, close);
    document.dispatchEvent(new KeyboardEvent('keydown', { key }));
    expect(close).toHaveBeenCalledTimes(times);
    release();
    // `release` has removed the key listener, so the count stays at 1 for the Escape row and at 0
    // for the Enter row.
    escape();
    expect(close).toHaveBeenCalledTimes(times);
  });

  test('a panel with no control takes the focus itself', () => {
    const { panel, by } = drawn();
    // Without its tabindex nothing in the panel matches as a control, so the panel is given
    // tabindex -1 and focused.
    by('first').removeAttribute('tabindex');
    holdFocus(panel, jest.fn());
    expect(document.activeElement).toBe(panel);
  });
});

describe('where the focus goes back to', () => {
  test('a menu button pressed without taking the focus gets it when the drawer closes', async () => {
    const { panel, menu } = drawn();
    followPresses(document);
    // With nothing focused, the active element is the body, which does not count as an opener;
    // only the recorded press can lead back to the menu button.
    (document.activeElement as HTMLElement | null)?.blur();
    menu.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    const release = holdFocus(panel, jest.fn());
    release();
    await focusReturned();
    expect(document.activeElement).toBe(menu);
  });
});

test('a menu button drawn anew while the drawer was open gets the focus in its place', async () => {
  const { panel, menu, by } = drawn();
  // The test id and the name are read when the drawer opens, so both must be set before
  // `holdFocus` for the copy to be matched later.
  menu.setAttribute('data-testid', 'appBar-iconLeft');
  menu.setAttribute('aria-label', 'Abrir menú');
  menu.focus();
  const release = holdFocus(panel, jest.fn());
  const drawnAnew = menu.cloneNode(true) as HTMLElement;
  menu.replaceWith(drawnAnew);
  // jsdom lays nothing out: the control drawn anew has a box as it has in a browser.
  drawnAnew.getClientRects = () => [{}] as unknown as DOMRectList;
  release();
  await focusReturned();
  expect(document.activeElement).toBe(drawnAnew);
  expect(by('page').contains(drawnAnew)).toBe(true);
});

test('the focus is left where something else put it after the drawer closed', async () => {
  const { panel, menu, by } = drawn();
  menu.focus();
  const release = holdFocus(panel, jest.fn());
  release();
  // This runs before the queued microtask, which then finds the focus outside both the body and
  // the panel and leaves it alone.
  by('pay').focus();
  await focusReturned();
  expect(document.activeElement).toBe(by('pay'));
});
