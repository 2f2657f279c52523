/*
 * Checks the month report with a fixed March 2024 that has three equal expenses and no income. The
 * report is built by the real `formatMovementsByCategory`, so grouping, shares and drawing are
 * tested together. The chosen side lives in `reportSide`, outside the component, so it must be set
 * back before each test or one test's choice would reach the next.
 */
import '../../../../../../test/helpers/render';

import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { KiruMovement } from '@/store/kiru';

import { BALANCE_MOVEMENT_TYPE, formatMovementsByCategory } from '../../../movements/formatMovements';
import { BankReports } from './BankReports';
import { reportSide } from './reportSide';

/**
 * Takes a positive amount and stores it negative, as an expense. The name serves as both
 * description and category, so each different name makes its own category; month 2 is March.
 */
const spent = (amount: number, name: string, day: number): KiruMovement => ({
  id: `${name}-${day}`,
  amount: -amount,
  dateTime: new Date(2024, 2, day, 12).getTime(),
  description: name,
  currencySymbol: '₡',
  category: { name, icon: 'mc-shopping' },
});

/** March 2024: expenses in three equal categories and no income. */
const march = formatMovementsByCategory([spent(100, 'Compras', 20), spent(100, 'Salud', 18), spent(100, 'Comida', 3)]);

// Each test starts as the app does: on income.
beforeEach(() => reportSide.set(BALANCE_MOVEMENT_TYPE.INCOME));

/**
 * Returns the render result along with the press mock, so a test can unmount the report or check
 * what a row handed over.
 */
function renderReport(onPressReport = jest.fn()) {
  const view = render(
    <BankReports reportData={march} activeMonth={2} activeYear={2024} onPressReport={onPressReport} />,
  );
  return { ...view, onPressReport };
}

// `march` has expenses, yet the income side must still be empty: the chart depends on the chosen
// side and not on the month having movements.
test('the first visit opens on income: a month without income shows its empty text and no chart', () => {
  renderReport();
  expect(screen.getByText('No hay ningún ingreso a ZAViKiru en el mes de Marzo - 2024.')).toBeTruthy();
  expect(screen.queryByTestId('reportChart')).toBeNull();
  expect(screen.queryByText('Resumen de ingresos')).toBeNull();
});

// Each category is 100 of 300, or 33.33%. Rounding each one alone would give 33 three times and a
// sum of 99, so one row must take the missing point.
test('expenses: the title, the ring with its total, rows in order of first appearance, shares adding to 100', () => {
  const { onPressReport } = renderReport();
  fireEvent.press(screen.getByRole('button', { name: 'Gastos' }));
  expect(screen.getByText('Resumen de gastos')).toBeTruthy();
  expect(screen.getByText('Total de gastos')).toBeTruthy();
  expect(screen.getByTestId('reportTotal')).toHaveTextContent('- ₡300.00');
  // Each row shows its share in its badge, then its title and amount.
  const rows = screen.getAllByTestId('reportRow').map((row) =>
    within(row)
      .getAllByText(/./, { includeHiddenElements: true })
      .map((text) => String(text.props.children))
      .join(', '),
  );
  // The shares 33, 34 and 33 add to 100, and the rows keep the order in which the movements were
  // passed in.
  expect(rows).toEqual(['33, Compras, - ₡100.00', '34, Salud, - ₡100.00', '33, Comida, - ₡100.00']);
  // The second row is "Salud", so the callback must get that category's own day groups and its
  // title.
  fireEvent.press(screen.getAllByTestId('reportRow')[1]!);
  expect(onPressReport).toHaveBeenCalledWith(march.expenses[1]!.itemRowCategory.itemList, 'Salud');
});

// Unmounting drops the component's state, so the second render can open on expenses only because
// `reportSide` kept the choice.
test('the side chosen last is the one a report opens on later, for the life of the app', () => {
  const first = renderReport();
  fireEvent.press(screen.getByRole('button', { name: 'Gastos' }));
  first.unmount();
  renderReport();
  expect(screen.getByText('Resumen de gastos')).toBeTruthy();
});
