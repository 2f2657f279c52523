/*
 * Draws the same day groups through the short list and the virtualised one and checks that both
 * show days and hand over presses alike. The short list's empty and loading states and the
 * virtualised list's line offsets are then checked apart.
 */
import '../../../../../test/helpers/render';

import { fireEvent, render, screen } from '@testing-library/react-native';

import type { KiruMovement } from '@/store/kiru';

import { formatMovements } from '../../movements/formatMovements';
import { BankMovements } from './BankMovements';
import { MovementsList } from './MovementsList';

const movement = (day: number): KiruMovement => ({
  id: `m-${day}`,
  amount: -100,
  dateTime: new Date(2024, 2, day, 12).getTime(),
  description: `Compra ${day}`,
  currencySymbol: '₡',
  category: { name: 'Compras', icon: 'mc-shopping' },
});

/**
 * Two days, three rows: 9 March holds two and 4 March one, so the row at index 2 is the second
 * day's first.
 */
const groups = formatMovements([movement(9), movement(9), movement(4)]);

// The two components name their groups prop differently, so each case brings its own draw
// function.
describe.each([
  [
    'the short list',
    (onPress: jest.Mock) => <BankMovements movements={groups} hideFirstLine onPressMovement={onPress} />,
  ],
  [
    'the virtualised list',
    (onPress: jest.Mock) => <MovementsList groups={groups} hideFirstLine onPressMovement={onPress} />,
  ],
])('%s', (_case, draw) => {
  test('each day under its date, the first without its rule, the others with theirs; a row hands over its movement', () => {
    const onPress = jest.fn();
    render(draw(onPress));
    expect(screen.getAllByTestId('movementDay')).toHaveLength(2);
    expect(screen.queryAllByTestId('movementDay-line')).toHaveLength(1);
    expect(screen.getByText('09 Mar')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('movementRow')[2]!);
    expect(onPress).toHaveBeenCalledWith(groups[1]!.items[0]!.bankMovement);
  });
});

// An empty array, not a missing one, brings the empty text; the button is disabled because there
// is neither a movement nor a retry handler.
test('the call to action is off while there is no movement, and no movements at all show the empty text', () => {
  const onPress = jest.fn();
  render(<BankMovements movements={[]} title="Movimientos" callToAction={{ text: 'Ver balance', onPress }} />);
  expect(screen.getByRole('button', { name: 'Ver balance' })).toBeDisabled();
  expect(screen.getByTestId('text')).toHaveTextContent(
    'Aún no has realizado ninguna transacción con ZAViKiru. Podés enviar, cobrar y mucho más',
  );
});

// The groups are passed on purpose: zero rows proves that loading hides movements already at hand.
test('while loading, five placeholders stand in for the movements', () => {
  render(<BankMovements movements={groups} isLoading />);
  expect(screen.queryAllByTestId('movementRow')).toHaveLength(0);
  expect(screen.getAllByTestId('skeleton-shape')).toHaveLength(5);
});

// Each offset sums the lengths before it: the second day starts at 28 + 60 + 60 = 148. FlatList
// takes these numbers instead of measuring, so they must match the drawn heights.
test('the virtualised list knows where each line lies without drawing the lines before it', () => {
  render(<MovementsList groups={groups} />);
  const list = screen.getByTestId('bankMovementsList');
  const { data, getItemLayout } = list.props as {
    data: unknown[];
    getItemLayout: (data: unknown[], index: number) => { length: number; offset: number };
  };
  // 09 Mar, its two rows, 04 Mar, its row.
  expect([0, 1, 2, 3, 4].map((index) => getItemLayout(data, index))).toEqual([
    { length: 28, offset: 0, index: 0 },
    { length: 60, offset: 28, index: 1 },
    { length: 60, offset: 88, index: 2 },
    { length: 28, offset: 148, index: 3 },
    { length: 60, offset: 176, index: 4 },
  ]);
});
