/*
 * Checks which key presses reach the screen's `onEscape`, with a page that always holds a button
 * on the screen and another inside a dialog. Each row renders it, sends one key from one of the
 * buttons and counts the calls.
 */
import { act } from 'react';

import { pageRoot } from '../../../test/helpers/pageRoot';
import { useEscapeKey } from './useEscapeKey';

const page = pageRoot();

function Screen({ onEscape, active }: { onEscape: () => void; active: boolean }) {
  useEscapeKey(onEscape, active);
  return (
    <div>
      <button type="button" id="onScreen">
        Siguiente
      </button>
      <div role="dialog" aria-label="Aviso">
        <button type="button" id="inDialog">
          Aceptar
        </button>
      </div>
    </div>
  );
}

/**
 * The event has to bubble, since the hook listens on the document while the key is sent from a
 * button.
 */
const press = (key: string, from: string) =>
  document.getElementById(from)!.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));

test.each<[string, { key: string; from: string; active: boolean }, number]>([
  ['Escape on the screen in front leaves it', { key: 'Escape', from: 'onScreen', active: true }, 1],
  ['another key does nothing', { key: 'Enter', from: 'onScreen', active: true }, 0],
  ['Escape inside a dialog over it is the dialog’s', { key: 'Escape', from: 'inDialog', active: true }, 0],
  ['a screen behind another hears nothing', { key: 'Escape', from: 'onScreen', active: false }, 0],
])('%s', (_what, { key, from, active }, calls) => {
  const onEscape = jest.fn();
  act(() => page.root.render(<Screen onEscape={onEscape} active={active} />));
  press(key, from);
  expect(onEscape).toHaveBeenCalledTimes(calls);
});
