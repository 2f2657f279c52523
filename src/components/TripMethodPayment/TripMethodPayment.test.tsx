/*
 * Checks the two looks of the payment row: bold method without a price, and plain method with one.
 */
import { renderWithProviders } from '../../../test/helpers/render';

import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TripMethodPayment } from './TripMethodPayment';

/**
 * Flattens the style array to the weight that wins; undefined means that no style sets a weight.
 */
const weightOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontWeight;

test.each([
  ['the first generation’s trip card: the method in bold, no price', { isPaymentMethod: true }, 'bold', false],
  ['the second generation’s ride details: the method and the price', { price: '¢ 3.500' }, undefined, true],
])('%s', (_name, props, weight, priced) => {
  renderWithProviders(<TripMethodPayment paymentText="KIRu" {...props} />);
  expect(weightOf('KIRu')).toBe(weight);
  expect(screen.queryByText('¢ 3.500') !== null).toBe(priced);
});
