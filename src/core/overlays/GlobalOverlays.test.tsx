import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Exception } from '@/core/errors';

import { GlobalOverlays, LoadingHolder, ModalService, RibbonHolder, withLoading } from '.';

beforeEach(() => {
  RibbonHolder.ribbonRef = undefined;
  ModalService.modalError = undefined;
  LoadingHolder.operationCount = 0;
  LoadingHolder.appComponentRef = undefined;
});

describe('global overlays', () => {
  test('failures reach the mounted ribbon and dialog', () => {
    const onOpenLiveChat = jest.fn();
    render(<GlobalOverlays onOpenLiveChat={onOpenLiveChat} />);

    act(() => new Exception('No pudimos cargar tu saldo').handle());
    expect(screen.getByTestId('globalRibbonTitle')).toHaveTextContent('Hubo un error');

    act(() => ModalService.showError('Hubo un error', 'Detalle', 'código 77'));
    expect(screen.getByTestId('globalDialogHelpCenter')).toHaveTextContent(/^¿Necesitás ayuda\?/);
    expect(screen.getByTestId('globalDialogPrimary')).toHaveTextContent('Aceptar');
    expect(screen.getByTestId('globalDialogRawMessage')).toHaveTextContent('código 77');
    fireEvent.press(screen.getByTestId('globalDialogContactUs'));
    expect(screen.queryByTestId('globalDialog')).toBeNull();
    expect(onOpenLiveChat).toHaveBeenCalledTimes(1);
  });

  test('the loading overlay shows while an operation runs, including one started before mounting', async () => {
    LoadingHolder.start();
    render(<GlobalOverlays />);
    expect(screen.getByTestId('globalLoading')).toBeTruthy();
    act(() => LoadingHolder.finish());
    expect(screen.queryByTestId('globalLoading')).toBeNull();

    let release!: () => void;
    let running!: Promise<void>;
    act(() => {
      running = withLoading(() => new Promise<void>((resolve) => (release = resolve)));
    });
    expect(screen.getByTestId('globalLoading')).toBeTruthy();
    await act(async () => {
      release();
      await running;
    });
    expect(screen.queryByTestId('globalLoading')).toBeNull();
  });
});
