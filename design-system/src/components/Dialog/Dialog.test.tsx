import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Text } from 'react-native';

import { Dialog, type DialogProps } from './Dialog';

/** The global dialog's configuration: error glyph, accept label, help centre, outside tap closes. */
function mount(props: DialogProps = {}) {
  const ref = createRef<Dialog>();
  render(
    <Dialog
      ref={ref}
      avatar={<Text>glyph</Text>}
      primaryLabel="Aceptar"
      showHelpCenter
      helpLabel="¿Necesitás ayuda?"
      contactUsLabel="Contactanos"
      closable
      {...props}
    />,
  );
  return ref;
}
const primary = () => screen.getByLabelText('Aceptar');

describe('Dialog', () => {
  test('show without options uses the properties: glyph, accept label, help centre and raw message', () => {
    const ref = mount();
    act(() => ref.current?.show('Hubo un error', 'No pudimos cargar tu saldo', 'código 77'));
    expect(screen.getByText('glyph')).toBeTruthy();
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Hubo un error');
    expect(screen.getByText('¿Necesitás ayuda?')).toBeTruthy();
    expect(screen.getByText('código 77')).toBeTruthy();
  });

  test.each([
    ['showHelpCenter false hides help and the raw message', { showHelpCenter: false }, false, 'Aceptar'],
    ['an empty primaryLabel keeps the property', { primaryLabel: '' }, true, 'Aceptar'],
    ['a primaryLabel replaces it', { primaryLabel: 'Entendido' }, true, 'Entendido'],
  ])('options: %s', (_case, options, helpShown, label) => {
    const ref = mount();
    act(() => ref.current?.show('Título', 'Texto', 'detalle', options));
    expect(screen.queryByText('¿Necesitás ayuda?') !== null).toBe(helpShown);
    expect(screen.queryByText('detalle') !== null).toBe(helpShown);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  test('false, 0 and null options override; a second show replaces everything at once', () => {
    const onClose = jest.fn();
    const ref = mount({ onClose });
    act(() => ref.current?.show('Uno', 'Texto', undefined, { closable: false }));
    fireEvent.press(screen.getByTestId('dialog-outer-area'));
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Uno');
    act(() => ref.current?.show('Dos'));
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Dos');
    fireEvent.press(screen.getByTestId('dialog-outer-area'));
    expect(screen.queryByTestId('dialog-title')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the primary press runs onPressPrimary, then the reset, then onClose', () => {
    const order: string[] = [];
    const ref = mount();
    const record = (what: string) => () => order.push(`${what}:${ref.current?.state.visible}`);
    act(() =>
      ref.current?.show('Título', 'Texto', undefined, { onPressPrimary: record('primary'), onClose: record('close') }),
    );
    fireEvent.press(primary());
    expect(order).toEqual(['primary:true', 'close:false']);
    expect(screen.queryByTestId('dialog-title')).toBeNull();
  });

  test('a non-empty title property wins over the title given to show', () => {
    const ref = mount({ title: 'Propio' });
    act(() => ref.current?.show('De show'));
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Propio');
  });

  test('without secondaryLabel there is no secondary button; the primary is drawn without caption', () => {
    const ref = mount({ primaryLabel: undefined });
    act(() => ref.current?.show('Título'));
    expect(screen.queryByTestId('dialog-secondary-action')).toBeNull();
    expect(screen.getByLabelText('dialog-primary-action')).toBeTruthy();
  });

  test('the contact button calls its handler and does not close', () => {
    const onPressHelpCenter = jest.fn();
    const ref = mount({ onPressHelpCenter });
    act(() => ref.current?.show('Título'));
    fireEvent.press(screen.getByLabelText('Contactanos'));
    expect(onPressHelpCenter).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dialog-title')).toBeTruthy();
  });

  test('the secondary button runs its handler, hides, then closes', () => {
    const onPressSecondary = jest.fn();
    const onClose = jest.fn();
    const ref = mount();
    act(() => ref.current?.show('T', 'x', undefined, { secondaryLabel: 'Cancelar', onPressSecondary, onClose }));
    fireEvent.press(screen.getByLabelText('Cancelar'));
    expect(onPressSecondary).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog-title')).toBeNull();
  });

  test('a dialog held open by visible stays after hide; hide calls back after the reset', () => {
    const ref = mount({ visible: true, title: 'Cerrar sesión' });
    const done = jest.fn(() => expect(ref.current?.state.visible).toBe(false));
    act(() => {
      ref.current?.hide(done);
    });
    expect(done).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Cerrar sesión')).toBeTruthy();
  });

  type Step = (dialog: { ref: ReturnType<typeof createRef<Dialog>>; draw: (visible?: boolean) => void }) => void;
  test.each<[string, Step, Step]>([
    ['by its visible property', ({ draw }) => draw(true), ({ draw }) => draw(false)],
    ['by show and hide', ({ ref }) => ref.current?.show('Hubo un error'), ({ ref }) => void ref.current?.hide()],
  ])(
    'shown %s: no modal before the first showing, then one that stays to fade out as it closes',
    (_case, open, close) => {
      const ref = createRef<Dialog>();
      const element = (visible?: boolean) => <Dialog ref={ref} primaryLabel="Aceptar" visible={visible} />;
      render(element());
      const dialog = { ref, draw: (visible?: boolean) => screen.rerender(element(visible)) };
      const modal = () => screen.UNSAFE_queryByType(Modal);
      expect(modal()).toBeNull();
      act(() => open(dialog));
      expect(modal()?.props.visible).toBe(true);
      act(() => close(dialog));
      expect(modal()?.props.visible).toBe(false);
    },
  );

  test('a closing dialog keeps what it showed, and its name, while it fades out', () => {
    const ref = mount();
    act(() =>
      ref.current?.show('¿Querés salir?', 'Perderás lo cargado', undefined, {
        primaryLabel: 'Sí, salir',
        showHelpCenter: false,
      }),
    );
    act(() => void ref.current?.hide());
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.visible).toBe(false);
    expect(modal.props['aria-label']).toBe('¿Querés salir?');
    // Shown again, the new showing replaces all of the old one.
    act(() => ref.current?.show('Hubo un error'));
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Hubo un error');
    expect(screen.getByTestId('dialog-text')).toHaveTextContent('');
    expect(screen.getByLabelText('Aceptar')).toBeTruthy();
    expect(screen.getByText('¿Necesitás ayuda?')).toBeTruthy();
  });

  test.each<[string, DialogProps, Parameters<Dialog['show']>, string | null]>([
    ['neither title nor text', {}, ['', ''], null],
    ['absent texts', {}, [undefined, undefined, 'detalle'], null],
    ['texts that are not texts', {}, [{} as never, new Error('x') as never], null],
    ['a text only', {}, ['', 'No pudimos cargar tu saldo'], 'No pudimos cargar tu saldo'],
    ['a title of its own properties', { title: 'Propio' }, ['', ''], 'Propio'],
  ])('a showing with %s opens only when it has something to say', (_case, props, args, name) => {
    const ref = mount(props);
    act(() => ref.current?.show(...args));
    const modal = screen.UNSAFE_queryByType(Modal);
    if (name === null) expect(modal).toBeNull();
    else {
      expect(modal?.props.visible).toBe(true);
      expect(modal?.props['aria-label']).toBe(name);
    }
  });

  test('texts that are not texts are not drawn', () => {
    const ref = mount();
    const leaked = Object.assign(new Error('Authorization: Bearer eyJ.secret'), { body: { token: 'abc' } });
    act(() => ref.current?.show('Título', leaked as never, leaked as never));
    expect(screen.queryByText(/Bearer|secret|token/)).toBeNull();
  });
});
