/*
 * Checks when a pass counts as about to end and what the payment card shows for each payment type.
 * The expiry cases hand the current time in as an argument, while the card reads the clock itself,
 * so its tests freeze the clock at the same moment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getTimeDailyExpirationPass, passExpiresSoon, PaymentMethodCard } from '.';

/**
 * Noon UTC keeps the expected calendar dates the same in time zones less than twelve hours away
 * from UTC.
 */
const NOW = Date.UTC(2027, 0, 10, 12, 0, 0);
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

describe('pass expiry', () => {
  // The limit depends on the pass length: under 3 days for weekly and monthly, under 8 for annual,
  // so 7 days 23 hours is still flagged. An ended weekly pass stays flagged, whereas daily and
  // 14-day passes are not flagged in these rows.
  test.each([
    ['weekly, 2 days 23 hours left', 7, 2 * DAY + 23 * HOUR, true],
    ['weekly, 3 days left', 7, 3 * DAY, false],
    ['monthly, 2 days left', 30, 2 * DAY, true],
    ['monthly, 3 days left', 30, 3 * DAY, false],
    ['annual, 7 days left', 365, 7 * DAY, true],
    ['annual, 8 days left', 365, 8 * DAY, false],
    ['annual, 7 days 23 hours left', 365, 7 * DAY + 23 * HOUR, true],
    ['weekly, ended 10 hours ago', 7, -10 * HOUR, true],
    ['weekly, ended 30 hours ago', 7, -30 * HOUR, true],
    ['daily, 1 hour left', 1, HOUR, false],
    ['daily, ended', 1, -DAY, false],
    ['a 14-day pass, 1 day left', 14, DAY, false],
  ])('%s: %p', (_case, passType, left, flagged) => {
    expect(passExpiresSoon(NOW + left, passType, NOW)).toBe(flagged);
  });

  test('the end may come as digits and the length as text', () => {
    expect(passExpiresSoon(String(NOW + 2 * DAY), '7', NOW)).toBe(true);
  });

  test('an end that cannot be read is not flagged', () => {
    expect(passExpiresSoon('mañana', 7, NOW)).toBe(false);
  });

  test('a daily pass always ends "Hoy-11:00pm"', () => {
    expect(getTimeDailyExpirationPass()).toBe('Hoy-11:00pm');
  });
});

describe('payment-method card', () => {
  beforeEach(() => {
    // Must be in place before rendering, since the card passes no current time to
    // `passExpiresSoon`.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // A function, so that the lookup happens after each test has rendered its card.
  const subtitle = () => screen.getByTestId('paymentMethodCardSubtitle');

  // The type is compared as text, so 1 and "1" choose the same card. Five days after 10 January
  // gives 15/ene, outside the weekly limit and therefore grey.
  test.each([[1], ['1']])('type %p draws the pass card', (type) => {
    render(<PaymentMethodCard type={type} passType={7} expiration={NOW + 5 * DAY} />);
    expect(screen.getByText('Método de pago')).toBeTruthy();
    expect(screen.getByText('Pase Semanal')).toBeTruthy();
    expect(subtitle().props.children).toMatch(/^Vence: 15\/ene\/2027$/);
    expect(StyleSheet.flatten(subtitle().props.style).color).toBe('#706F6C');
  });

  test.each([[-1], [3], [undefined], [null], ['wallet']])('type %p draws nothing', (type) => {
    render(<PaymentMethodCard type={type} money={100} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('a pass about to end shows its date in red', () => {
    render(<PaymentMethodCard type={1} passType={7} expiration={NOW + 2 * DAY + 23 * HOUR} />);
    expect(StyleSheet.flatten(subtitle().props.style).color).toBe('#b92900');
  });

  // The end lies a day in the past, yet it affects neither text nor colour: a daily pass does not
  // use it for its date.
  test('a daily pass is never flagged and always ends "Hoy-11:00pm"', () => {
    render(<PaymentMethodCard type={1} passType={1} expiration={NOW - DAY} />);
    expect(screen.getByText('Pase Diario')).toBeTruthy();
    expect(subtitle().props.children).toBe('Vence: Hoy-11:00pm');
    expect(StyleSheet.flatten(subtitle().props.style).color).toBe('#706F6C');
  });

  // Neither length has a name of its own, so the title falls back to the day count; 0 is kept
  // because only a missing length becomes empty.
  test.each([
    [14, '14 Dias'],
    [0, '0 Dias'],
  ])('a pass of %p days is titled by its days', (passType, title) => {
    render(<PaymentMethodCard type={1} passType={passType} expiration={NOW + DAY} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(StyleSheet.flatten(subtitle().props.style).color).toBe('#706F6C');
  });

  // The text "12.50" goes through a number and back, which drops the trailing zero, and 1500 gets
  // no thousands separator.
  test.each([
    ['12.50', 'Saldo: ₡12.5'],
    [1500, 'Saldo: ₡1500'],
  ])('the wallet card given %p reads %p', (money, text) => {
    render(<PaymentMethodCard type="2" money={money} />);
    expect(screen.getByText('ZAViKiru')).toBeTruthy();
    expect(subtitle().props.children).toBe(text);
  });

  test('the card card shows the masked number, and a tap anywhere reaches onCardPress', () => {
    const onCardPress = jest.fn();
    render(<PaymentMethodCard type={0} creditCardNumber="4242" onCardPress={onCardPress} />);
    expect(screen.getByText('**** **** 4242')).toBeTruthy();
    // `getByRole` fails on more than one match, so this also proves that the card is a single
    // button.
    fireEvent.press(screen.getByRole('button'));
    expect(onCardPress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')[0]?.props.accessibilityLabel).toBe('Método de pago: **** **** 4242');
  });
});
