import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dialog } from 'design-system';

/** The kit dialog as the app's holder drives it: labels of its own, options per showing. */
function mountDialog(props: Partial<React.ComponentProps<typeof Dialog>> = {}) {
  const ref = createRef<Dialog>();
  render(
    <Dialog
      ref={ref}
      primaryLabel="Aceptar"
      showHelpCenter
      helpLabel="¿Necesitás ayuda?"
      contactUsLabel="Contactanos"
      {...props}
    />,
  );
  return ref;
}

describe('dialog', () => {
  test('options given and not empty override its own properties; the primary button hides it, then closes', () => {
    const onClose = jest.fn();
    const onPressPrimary = jest.fn();
    const ref = mountDialog({ onClose, closable: false });
    act(() => ref.current?.show('Hubo un error', 'Texto', undefined, { primaryLabel: '', onPressPrimary }));

    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Hubo un error');
    expect(screen.getByLabelText('Aceptar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-outer-area'));
    expect(screen.getByTestId('dialog-title')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Aceptar'));
    expect(onPressPrimary).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog-title')).toBeNull();
  });

  test('the help-centre area shows the raw message and its contact button does not hide the dialog', () => {
    const onPressHelpCenter = jest.fn();
    const ref = mountDialog({ onPressHelpCenter, closable: true });
    act(() => ref.current?.show('Título', 'Texto', 'detalle técnico', { secondaryLabel: 'Contactar soporte' }));

    expect(screen.getByTestId('dialog-raw-message')).toHaveTextContent('detalle técnico');
    expect(screen.getByTestId('dialog-secondary-action')).toHaveTextContent('Contactar soporte');
    fireEvent.press(screen.getByLabelText('Contactanos'));
    expect(onPressHelpCenter).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dialog-title')).toBeTruthy();

    fireEvent.press(screen.getByTestId('dialog-outer-area'));
    expect(screen.queryByTestId('dialog-title')).toBeNull();
  });

  test('options turn the help-centre area off; hide runs its callback', () => {
    const ref = mountDialog();
    act(() => ref.current?.show('Título', undefined, 'detalle', { showHelpCenter: false }));
    expect(screen.queryByText('¿Necesitás ayuda?')).toBeNull();
    expect(screen.queryByTestId('dialog-raw-message')).toBeNull();
    const done = jest.fn();
    act(() => {
      ref.current?.hide(done);
    });
    expect(done).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog-title')).toBeNull();
  });
});
