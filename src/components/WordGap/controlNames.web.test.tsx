/*
 * A control named by hand is read by the words it shows, in the order shown: the browser build's name holds
 * the control's text as accessibility checkers read it from the page (one text straight after the other, words
 * told apart by anything but a letter or a digit).
 */
import type { ReactElement } from 'react';
import { act } from 'react';

import { AppCard, EarningsCard, KiruCard, NewsCard } from '@/apps/DudidAra/components/HomeCards';
import { PaymentPreview } from '@/components/PaymentPreview/PaymentPreview';
import { namedByWords } from '@/components/WordGap';
import { ListRow } from '@/core/designSystem';
import { DepositAccountCard } from '@/screens/Kiru/components/DepositAccountCard';
import { ReportsChart } from '@/screens/Kiru/reports/ReportsChart';
import { AddSinpeAccountRow } from '@/screens/Kiru/SinpeFavoritesTab/SinpeFavoriteRows';
import { LatestDestinationsList } from '@/screens/Taxis/Home/panels/LatestDestinationsList';
import { PlaceSuggestionRow } from '@/screens/Taxis/Search/PlaceSuggestionRow';

import { pageRoot } from '../../../test/helpers/pageRoot';

// The older library's glyphs come from an icon font, which a page without a bundler cannot load; the new
// account's row leads into the transfer's steps. Neither is part of what a control is called.
jest.mock('@/components/Icon', () => ({ Icon: () => null }));
// Jest lifts this call above the imports, so the row's module already gets the stub when it loads.
// A bare function is enough, since no case here presses a control.
jest.mock('@/core/navigation', () => ({ kiru: { goToSendMoneySINPE: jest.fn() } }));

const page = pageRoot();

const noop = () => undefined;

/** The words of a text as the checkers split it: accents apart, anything but letters and digits a gap. */
const wordsOf = (text: string): string[] =>
  text
    .normalize('NFKD')
    .replace(/\([^()]*\)/g, ' ')
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .toLowerCase()
    .split(' ')
    .filter(Boolean);

/**
 * The shown words must stand in the name as one unbroken run, starting anywhere. With the name
 * "tarjeta cuenta 152", the words "cuenta 152" match from position 1, while "tarjeta 152" fails
 * because "cuenta" lies between. A run that would pass the end of the name compares with undefined
 * and fails. An empty list of shown words matches any name that has a word, so callers must rule
 * it out first.
 */
const holdsInOrder = (name: string[], shown: string[]): boolean =>
  name.some((_, at) => shown.every((word, offset) => name[at + offset] === word));

// Both sides go through `wordsOf`, so only words count, not punctuation: "₡15,000.00" becomes
// "15", "000", "00" in the name and in the text alike. An accent splits a word, "Lucía" giving
// "luci" and "a", which does no harm because it happens on both sides.
describe('a control named by hand holds the words it shows, in order', () => {
  // Each row holds a title, the element to draw and the test id under which its control is found.
  // The two list rows get their name from the case itself through `namedByWords`; the other
  // elements are given no name here, so theirs comes from the component.
  test.each<[string, ReactElement, string]>([
    [
      'a list row with a title, a line and a tag',
      <ListRow
        key="row"
        title="Lucía"
        contentOne="Lucía Mora"
        tagLabel="Nuevo"
        onPress={noop}
        accessibilityLabel={namedByWords('Lucía', 'Lucía Mora', 'Nuevo')}
        testID="row"
      />,
      'row',
    ],
    [
      'a list row with a balance',
      <ListRow
        key="row"
        title="Cuenta Colones"
        contentOne="₡15,000.00"
        balance="-₡1,250.00"
        onPress={noop}
        accessibilityLabel={namedByWords('Cuenta Colones', '₡15,000.00', '-₡1,250.00')}
        testID="row"
      />,
      'row',
    ],
    [
      "a deposit's account with its IBAN",
      <DepositAccountCard
        key="card"
        mainLabelText="Cuenta 152"
        ibanNumberText="CR05015202001026284099"
        onPress={noop}
        testID="card"
      />,
      'card',
    ],
    ['the new SINPE account', <AddSinpeAccountRow key="add" selectAction={noop} />, 'addSinpeAccount'],
    [
      'the payment method of a trip summary',
      <PaymentPreview
        key="preview"
        paymentData={{ type: 'wallet' }}
        isSummary
        tripAmount={2400}
        walletBalance={100}
        onChangePaymentMethod={noop}
      />,
      'paymentPreview',
    ],
    [
      'the payment method beside its warning',
      <PaymentPreview
        key="preview"
        paymentData={{ type: 'wallet' }}
        tripAmount={2400}
        walletBalance={100}
        onChangePaymentMethod={noop}
      />,
      'paymentPreview',
    ],
    ['the drivers’ earnings card', <EarningsCard key="earnings" earningsOnPress={noop} />, 'earningsCard'],
    [
      'a picture card with its title and text',
      <NewsCard
        key="news"
        img={{ uri: 'https://example.test/a.png' }}
        onPress={noop}
        title="Novedades"
        text="Lo nuevo de ZAVI"
      />,
      '',
    ],
    [
      'a category row of the reports',
      <ReportsChart
        key="reports"
        data={[{ amount: 1500, category: { id: 3, name: 'Supermercado' } }]}
        currencySymbol="₡"
        currentMonth={11}
        currentYear={2026}
        fetchNextMonth={noop}
        fetchPreviousMonth={noop}
      />,
      'reportCategoryRow',
    ],
    [
      'the service tile that asks for the card',
      <AppCard key="tile" text="ZAVi Cuentas" avatar="CARD" onPress={noop} askForKiru testID="tile" />,
      'tile',
    ],
    [
      'a place of the search',
      <PlaceSuggestionRow
        key="place"
        prediction={{
          place_id: 'p1',
          description: 'Teatro Nacional, San José',
          structured_formatting: { main_text: 'Teatro Nacional', secondary_text: 'Avenida 2, San José' },
        }}
        onPress={noop}
      />,
      '',
    ],
    [
      'a recent destination',
      <LatestDestinationsList
        key="list"
        data={[{ id: 1, name: 'Mall San Pedro', address: 'Rotonda de la Hispanidad' }]}
        onPress={noop}
        testIDPrefix="taxi"
      />,
      'taxiDestination',
    ],
    [
      'the balance eye while the balance shows',
      <KiruCard
        key="card"
        balance={1234.5}
        label="Recargar"
        showBalance
        kiruOnPress={noop}
        rechargeOnPress={noop}
        toggleShowBalance={noop}
        balanceLoading={false}
      />,
      'walletBalanceToggle',
    ],
  ])('%s', (_what, element, testID) => {
    // Inside `act`, the drawing and its effects are done before the page is searched.
    act(() => page.root.render(element));
    // Without a test id, the control is the first one named.
    const holders = testID ? Array.from(document.querySelectorAll(`[data-testid="${testID}"]`)) : [page.host];
    // The test id may sit on the named control or on a box around it, so the node itself is tried
    // first and then its first named descendant. A node with neither gives null.
    const found = holders.map((node) => (node.hasAttribute('aria-label') ? node : node.querySelector('[aria-label]')));
    const control = found.find((node) => node !== null);
    // Fails here with a clear result when nothing is named; the non-null assertions below depend
    // on it.
    expect(control).toBeTruthy();
    const name = control!.getAttribute('aria-label') ?? '';
    // `textContent` joins neighbouring texts with nothing between them. "Cuenta 152" followed by
    // "CR05…" would read "Cuenta 152CR05…", whose last word the name does not hold, so a case
    // fails when a control draws two texts without a gap.
    const shown = wordsOf(control!.textContent ?? '');
    // `every` is true for an empty list, so a control without text would pass the next check
    // without having proved anything.
    expect(shown.length).toBeGreaterThan(0);
    // The name stands on both sides only so that a failure prints it next to the false result.
    expect([name, holdsInOrder(wordsOf(name), shown)]).toEqual([name, true]);
  });

  // The counterpart of the last row above: there the name must hold what is shown, here it must
  // not give away what is hidden.
  test('a hidden balance is not told by the eye', () => {
    act(() =>
      page.root.render(
        <KiruCard
          balance={1234.5}
          label="Recargar"
          showBalance={false}
          kiruOnPress={noop}
          rechargeOnPress={noop}
          toggleShowBalance={noop}
          balanceLoading={false}
        />,
      ),
    );
    const eye = document.querySelector('[data-testid="walletBalanceToggle"]');
    // The match is exact, so the name fails as soon as any part of the 1234.5 handed to the card
    // is added to it.
    expect(eye?.getAttribute('aria-label')).toBe('Mostrar saldo');
  });
});
