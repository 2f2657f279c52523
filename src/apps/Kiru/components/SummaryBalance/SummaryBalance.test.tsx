/*
 * Checks the balance card's states: full error, unreadable amount, normal figures and text
 * colours. The render helper is imported for its side effects only, and the card is rendered
 * directly without providers.
 */
import '../../../../../test/helpers/render';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { palette } from './styles';
import { SummaryBalance } from './SummaryBalance';

/**
 * The same sentence serves both the full error state and the text that replaces an unreadable
 * amount, so the tests tell them apart by what else is on screen.
 */
const ERROR = 'Error al cargar tus datos, por favor intentá de nuevo en unos momentos';

describe('the balance card', () => {
  test('the error state wins over the loading one: its text and "Reintentar", no skeleton, no figures', () => {
    const retry = jest.fn();
    // Loading, a valid amount and a code are all passed along with the error, so each absence
    // below shows that the error takes precedence.
    render(<SummaryBalance title="Tu saldo" amount={10} isLoading error retryBalance={retry} wexCode="ab12" />);
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect(screen.queryByTestId('summaryBalanceLoading')).toBeNull();
    expect(screen.queryByText('Tu saldo')).toBeNull();
    expect(screen.queryByTestId('wexCode')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // Zero is a real balance and must not be taken for a missing one. The minus goes before the
  // currency sign, and the text "2500.5" is converted to a number before it is formatted.
  test.each<[string, number | string | undefined, string | undefined, string]>([
    ['zero', 0, undefined, '₡0.00'],
    ['a negative amount in dollars', -1234.5, '$', '-$1,234.50'],
    ['a numeric text', '2500.5', undefined, '₡2,500.50'],
  ])('%s reads %p', (_case, amount, currencySign, text) => {
    render(<SummaryBalance title="Tu saldo" amount={amount} currencySign={currencySign} />);
    expect(screen.getByTestId('summaryBalanceAmount')).toHaveTextContent(text);
  });

  // `undefined` is neither number nor text, "abc" converts to NaN, and NaN itself is not finite.
  // In all three cases only the amount is replaced; title and code stay.
  test.each([[undefined], ['abc'], [Number.NaN]])('an amount of %p shows the error text in its place', (amount) => {
    render(<SummaryBalance title="Tu saldo" amount={amount as never} wexCode="zz9" />);
    expect(screen.getByTestId('summaryBalanceError')).toHaveTextContent(ERROR);
    expect(screen.getByText('Tu saldo')).toBeTruthy();
    expect(screen.getByTestId('wexCode')).toBeTruthy();
  });

  test('without code or account only the title and the amount are drawn', () => {
    render(<SummaryBalance title="Tu saldo" amount={5} />);
    expect(screen.queryByTestId('wexCode')).toBeNull();
    expect(screen.queryByTestId('accountNumber')).toBeNull();
  });

  test('texts in the palette text colour on the balance screen; the account line stays white', () => {
    render(
      <SummaryBalance title="Tu saldo" amount={5} textsColor="primary" accountNumber="CR05 0152" wexCode="ab12" />,
    );
    // "primary" selects the palette's `text` colour, not its `primary` one.
    expect(screen.getByText('Tu saldo')).toHaveStyle({ color: palette.text });
    expect(screen.getByTestId('summaryBalanceAmount')).toHaveStyle({ color: palette.text });
    expect(screen.getByText('IBAN: CR05 0152 ')).toHaveStyle({ color: palette.white });
    // The code: its digits white, its letters in the palette's secondary colour.
    expect(screen.getByText('a')).toHaveStyle({ color: palette.secondary });
    // Letters and digits can be queried one by one because the code's characters are drawn as
    // separate texts.
    expect(screen.getByText('1')).toHaveStyle({ color: palette.white });
  });
});
