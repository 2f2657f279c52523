/*
 * Drives the legal section through a real navigation container: the list, a press on a row, the
 * document screen and the way back. The native PDF view is replaced by a mock that pushes its
 * props to mockViews, so a test plays the phone's part by calling onLoadComplete or onError on the
 * last entry. Error ribbons are collected in a second array through a recording ref. The tests
 * share both arrays, which are emptied before each one.
 */
import '../../../../test/helpers/render';

import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Config } from 'design-system';

import { CURRENT_THEME } from '@/components/themes';
import { setTopLevelNavigator } from '@/core/navigation';
import { RibbonHolder } from '@/core/overlays';

import { LegalStack } from './LegalStack';
import { goLegalPDF, routesLegal } from './navigation';

const ASSETS = 'https://assets.maker.example/assets';

// The address is written out again because Jest lifts this call above the imports and rejects a
// factory that reads an outside constant such as ASSETS. The two must stay equal, or the expected
// document addresses no longer match.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { buildConfig: { ASSETS_ENDPOINT: 'https://assets.maker.example/assets' } } } },
}));

// The phone's PDF view is a native module: a stand-in that records what it is given and reports as it would.
const mockViews: { source: unknown; onError(error: unknown): void; onLoadComplete(): void }[] = [];
// A lifted factory may use outside variables only when their names begin with "mock", so mockViews
// has to keep that prefix. It is read when the view renders, by which time the array exists.
jest.mock('react-native-pdf', () => {
  function PdfView(props: (typeof mockViews)[number]) {
    mockViews.push(props);
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return <View testID="nativePdf" />;
  }
  return { __esModule: true, default: PdfView };
});

const ribbons: { type?: string; label?: string }[] = [];
const recordingRibbon = { show: (type?: string, label?: string) => void ribbons.push({ type, label }) };
const UNAVAILABLE = 'Este documento no está disponible de momento. Intentá de nuevo más tarde.';

beforeEach(() => {
  mockViews.length = 0;
  ribbons.length = 0;
});

function openSection() {
  Config.defaultTheme = CURRENT_THEME;
  const ref = createNavigationContainerRef<ParamListBase>();
  // Rows open a document through the top-level navigator, not through a screen's navigation prop,
  // so the ref is registered as soon as the container is ready.
  render(
    <NavigationContainer ref={ref} onReady={() => setTopLevelNavigator(ref)}>
      <LegalStack />
    </NavigationContainer>,
  );
  RibbonHolder.setRibbonRef(recordingRibbon as never);
  return ref;
}

const loaderShown = () => screen.queryByTestId('fullScreenLoader') !== null;
/**
 * Every render of the mock adds an entry, so the last one carries the current callbacks. Before a
 * view has been drawn this is undefined.
 */
const lastView = () => mockViews.at(-1)!;

describe('the list of documents', () => {
  test('the two documents in order, under the "Legal" bar with the menu', async () => {
    openSection();
    const rows = await screen.findAllByRole('button', { name: /^(Términos de uso|Políticas de privacidad)$/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Términos de uso', 'Políticas de privacidad']);
    expect(screen.getByText('Legal')).toBeTruthy();
    expect(screen.getByLabelText('Abrir menú')).toBeTruthy();
  });

  test.each([
    ['Términos de uso', `${ASSETS}/legal/terminosDeUso.pdf`],
    ['Políticas de privacidad', `${ASSETS}/legal/politicaPrivacidad.pdf`],
  ])('"%s" opens %s, titled with its name, under the loader until it has loaded', async (title, address) => {
    const ref = openSection();
    fireEvent.press(
      await screen.findByTestId(title === 'Términos de uso' ? 'legal-termsOfUse' : 'legal-privacyPolicy'),
    );
    await screen.findByTestId('legalPdf');
    expect(ref.getCurrentRoute()?.name).toBe(routesLegal.LEGAL_PDF);
    expect(screen.getByText(title)).toBeTruthy();
    // Fetched anew every time it opens: the phone keeps no copy.
    expect(lastView().source).toEqual({ uri: address, cache: false });
    expect(loaderShown()).toBe(true);
    act(() => lastView().onLoadComplete());
    expect(loaderShown()).toBe(false);
    expect(ribbons).toEqual([]);
  });

  test("the header's back goes to the list", async () => {
    const ref = openSection();
    fireEvent.press(await screen.findByTestId('legal-termsOfUse'));
    await screen.findByTestId('legalPdf');
    fireEvent.press(screen.getByLabelText('Regresar'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(routesLegal.LEGAL));
  });
});

describe('a document that does not open', () => {
  test('back on the list, then one error ribbon, however often the view reports it', async () => {
    const ref = openSection();
    fireEvent.press(await screen.findByTestId('legal-privacyPolicy'));
    await screen.findByTestId('legalPdf');
    // Two reports in a row from a view that is still mounted: the hook's failed flag lets the
    // first one through and drops the second, which would otherwise navigate again and add a
    // second ribbon.
    act(() => {
      lastView().onError(new Error('404'));
      lastView().onError(new Error('404'));
    });
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(routesLegal.LEGAL));
    expect(ribbons).toEqual([{ type: 'error', label: UNAVAILABLE }]);
    expect(loaderShown()).toBe(false);
  });

  test.each([
    ['a local file', 'file:///sdcard/terminos.pdf'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', ''],
  ])('%s is never handed to the view: back on the list with the ribbon', async (_case, pdf) => {
    const ref = openSection();
    await screen.findByTestId('legalList');
    // Navigates directly, since the list offers only its own two addresses and could not produce
    // these.
    act(() => goLegalPDF({ id: 'termsOfUse', title: 'Términos de uso', pdf }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(routesLegal.LEGAL));
    // No entry means the native view was not rendered even once; the failure came from the
    // component drawn in its place.
    expect(mockViews).toEqual([]);
    expect(ribbons).toEqual([{ type: 'error', label: UNAVAILABLE }]);
  });
});
