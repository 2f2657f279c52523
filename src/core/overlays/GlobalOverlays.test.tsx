import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CUSTOM_ERROR_MESSAGE, Exception } from '@/core/errors';

import { LoadingHolder, ModalService, RibbonHolder, withLoading } from '.';
import { GlobalOverlays } from './GlobalOverlays';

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
    expect(screen.getByTestId('globalRibbon-title')).toHaveTextContent('Hubo un error');

    act(() => ModalService.showError('Hubo un error', 'Detalle', 'código 77'));
    expect(screen.getByText('¿Necesitás ayuda?')).toBeTruthy();
    expect(screen.getByLabelText('Aceptar')).toHaveTextContent('Aceptar');
    expect(screen.getByTestId('dialog-raw-message')).toHaveTextContent('código 77');
    expect(screen.getByTestId('dialogAvatar-error', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Contactanos'));
    expect(screen.queryByTestId('dialog-title')).toBeNull();
    expect(onOpenLiveChat).toHaveBeenCalledTimes(1);
  });

  test('a failure shown in the dialog carries only the texts of the error model', () => {
    render(<GlobalOverlays />);
    const answer = Object.assign(new Error('Request failed with status code 500'), {
      config: { headers: { Authorization: 'Bearer eyJhbGciOi.secret-token' } },
      response: { status: 500, data: { stack: 'at handler (server.js:10)', body: 'internal body' } },
    });
    act(() => new Exception(answer, { type: 'errorModal', quietException: false }).handle());

    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Hubo un error');
    expect(screen.getByTestId('dialog-text')).toHaveTextContent(CUSTOM_ERROR_MESSAGE);
    const shown = screen.root.findAll((node) => typeof node.props.children === 'string').map((n) => n.props.children);
    expect(shown.join(' ')).not.toMatch(/Bearer|secret|status code|server\.js|internal body|Authorization/);

    // A caller that hands the holder a raw value instead of a text gets nothing drawn for it.
    act(() => ModalService.showError('Hubo un error', answer as never, answer as never));
    expect(screen.queryByTestId('dialog-raw-message')).toBeNull();
    expect(screen.getByTestId('dialog-text')).toHaveTextContent('');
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
