import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { DialogHandle } from '../types';
import { MinimalDialog } from './MinimalDialog';

function mountDialog(props: Partial<Parameters<typeof MinimalDialog>[0]> = {}) {
  const ref = createRef<DialogHandle>();
  render(
    <MinimalDialog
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

    expect(screen.getByTestId('globalDialogTitle')).toHaveTextContent('Hubo un error');
    expect(screen.getByTestId('globalDialogPrimary')).toHaveTextContent('Aceptar');
    fireEvent.press(screen.getByTestId('globalDialogBackdrop'));
    expect(screen.getByTestId('globalDialog')).toBeTruthy();

    fireEvent.press(screen.getByTestId('globalDialogPrimary'));
    expect(onPressPrimary).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('globalDialog')).toBeNull();
  });

  test('the help-centre area shows the raw message and its contact button does not hide the dialog', () => {
    const onPressHelpCenter = jest.fn();
    const ref = mountDialog({ onPressHelpCenter, closable: true });
    act(() => ref.current?.show('Título', 'Texto', 'detalle técnico', { secondaryLabel: 'Contactar soporte' }));

    expect(screen.getByTestId('globalDialogRawMessage')).toHaveTextContent('detalle técnico');
    expect(screen.getByTestId('globalDialogSecondary')).toHaveTextContent('Contactar soporte');
    fireEvent.press(screen.getByTestId('globalDialogContactUs'));
    expect(onPressHelpCenter).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('globalDialog')).toBeTruthy();

    fireEvent.press(screen.getByTestId('globalDialogBackdrop'));
    expect(screen.queryByTestId('globalDialog')).toBeNull();
  });

  test('options turn the help-centre area off; hide runs its callback', () => {
    const ref = mountDialog();
    act(() => ref.current?.show('Título', undefined, 'detalle', { showHelpCenter: false }));
    expect(screen.queryByTestId('globalDialogHelpCenter')).toBeNull();
    expect(screen.queryByTestId('globalDialogText')).toBeNull();
    const done = jest.fn();
    act(() => ref.current?.hide(done));
    expect(done).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('globalDialog')).toBeNull();
  });
});
