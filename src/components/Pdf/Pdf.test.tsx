/*
 * Checks the address filter and the viewer that relies on it. The native PDF view is replaced by a
 * component that records its props, so a test can read the source it was handed and trigger a
 * failure by calling the recorded `onError`. Fake timers let the closing animation be stepped
 * through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { documentAddress } from './documentAddress';
import { Pdf } from './Pdf';

// The platform's PDF view is a native module: a stand-in that fails as it would.
const mockNativeViews: { source: unknown; onError: (error: unknown) => void }[] = [];
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names begin with `mock`; `View` is required inside for the same reason.
jest.mock('react-native-pdf', () => {
  function PdfView(props: { source: unknown; onError: (error: unknown) => void }) {
    // Each render adds an entry, so the last one holds the current props.
    mockNativeViews.push(props);
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return <View testID="nativePdf" />;
  }
  return { __esModule: true, default: PdfView };
});

beforeEach(() => {
  // Emptied in place, since the mocked view keeps pushing to this same array.
  mockNativeViews.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('document addresses', () => {
  // Only absolute http and https addresses come back, unchanged; a relative path, an empty text
  // and a missing one all give null.
  test.each([
    ['https://assets.example/legal/terminosDeUso.pdf', 'https://assets.example/legal/terminosDeUso.pdf'],
    ['http://127.0.0.1:4100/legal/politicaPrivacidad.pdf', 'http://127.0.0.1:4100/legal/politicaPrivacidad.pdf'],
    ['file:///data/terminos.pdf', null],
    ['javascript:alert(1)', null],
    ['/legal/terminosDeUso.pdf', null],
    ['', null],
    [undefined, null],
  ])('%p opens as %p', (url, expected) => {
    expect(documentAddress(url)).toBe(expected);
  });
});

describe('Pdf', () => {
  test('loads the document from its address and tells onError when it cannot be shown', () => {
    const onError = jest.fn();
    render(<Pdf showPDF url="https://assets.example/legal/terminosDeUso.pdf" onError={onError} />);
    expect(mockNativeViews.at(-1)?.source).toEqual({
      uri: 'https://assets.example/legal/terminosDeUso.pdf',
      cache: true,
    });
    const failure = new Error('404');
    act(() => mockNativeViews.at(-1)?.onError(failure));
    expect(onError).toHaveBeenCalledWith(failure);
  });

  test('an address that is not http or https is never handed to the view; onError is told', () => {
    const onError = jest.fn();
    render(<Pdf showPDF url="file:///sdcard/contrato.pdf" onError={onError} />);
    expect(mockNativeViews).toHaveLength(0);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  test('the close picture calls onClose; the viewer stays until its owner clears showPDF', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Pdf showPDF url="https://assets.example/a.pdf" onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pdfViewer')).toBeTruthy();
    rerender(<Pdf showPDF={false} url="https://assets.example/a.pdf" onClose={onClose} />);
    // The layer fades for 100 ms, so 200 takes it past the end of its leave animation.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('pdfViewer')).toBeNull();
  });
});
