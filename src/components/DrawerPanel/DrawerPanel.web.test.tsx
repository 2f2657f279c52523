import { act } from 'react';

import { DrawerPanel } from './DrawerPanel.web';

import { pageRoot } from '../../../test/helpers/pageRoot';

const page = pageRoot();

/** The navigator's layout: the page (with the menu button) and the overlay in one holder, the panel beside. */
const drawer = (closed: boolean) => (
  <div>
    <div>
      <div>
        <div tabIndex={0} id="menu">
          Menú
        </div>
      </div>
      <div>
        <button type="button" aria-label="Cerrar menú" />
      </div>
    </div>
    <div>
      <DrawerPanel closed={closed} onClose={() => undefined} testID="panel">
        <button type="button" id="close">
          Cerrar
        </button>
      </DrawerPanel>
    </div>
  </div>
);

test('closed by a render while a control in it has the focus, the drawer gives the focus back to the menu button', async () => {
  act(() => page.root.render(drawer(true)));
  const menu = document.getElementById('menu')!;
  menu.focus();
  act(() => page.root.render(drawer(false)));
  expect(document.activeElement?.id).toBe('close');
  // React puts the focus back where it was as the closing render began: the drawer's own return comes after.
  await act(async () => page.root.render(drawer(true)));
  expect(document.activeElement).toBe(menu);
  expect(document.querySelector('[data-testid="panel"]')?.hasAttribute('inert')).toBe(true);
});
