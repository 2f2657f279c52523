/*
 * Checks the clamping first as a plain function, then through the rendered stepper in its linear,
 * dotted and untyped forms. The rendered cases read test ids and flattened styles, so the names
 * and the zero-based dot numbering must stay in step with the component.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getTheme } from '../../theme/colors';
import { clampSteps, Stepper } from './Stepper';

const palette = getTheme();

describe('Stepper', () => {
  test.each([
    [5, 4, { current: 4, total: 4, fill: '100%' }],
    [0, 4, { current: 0, total: 4, fill: '0%' }],
    [-1, 4, { current: 0, total: 4, fill: '0%' }],
    [2, 0, { current: 0, total: 0, fill: '0%' }],
    [1, 3, { current: 1, total: 3, fill: `${100 / 3}%` }],
    [undefined, undefined, { current: 0, total: 0, fill: '0%' }],
  ])('%p of %p is drawn as %p', (current, total, drawn) => {
    expect(clampSteps(current, total)).toEqual(drawn);
  });

  test('a linear stepper shows the clamped count and keeps the blank of an empty step name', () => {
    render(<Stepper type="LINEAR" currentStep={5} totalStep={4} sectionTitle="Datos" />);
    // Step 5 of 4 is clamped before the text is built, so the count reads 4/4.
    expect(screen.getByText(' 4/4')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('view-stepper-progress').props.style).width).toBe('100%');
  });

  test.each([
    [2, 3, 1],
    [0, 3, null],
    [4, 3, 2],
  ])('dots: step %p of %p highlights position %p', (current, total, highlighted) => {
    render(<Stepper type="DOTS" currentStep={current} totalStep={total} />);
    // Looking up a missing dot throws, so this also proves that all three were drawn.
    const colours = [0, 1, 2].map(
      (position) => StyleSheet.flatten(screen.getByTestId(`stepper-dot-${position}`).props.style).backgroundColor,
    );
    // Steps count from one and positions from zero: step 2 lights position 1, step 4 is clamped to
    // 3 and lights position 2, and step 0 lights none.
    expect(colours).toEqual([0, 1, 2].map((p) => (p === highlighted ? palette.secondary : palette.primary30)));
  });

  test('without a type only an empty row is drawn', () => {
    render(<Stepper currentStep={1} totalStep={3} />);
    expect(screen.getByTestId('stepper-dots').children).toHaveLength(0);
  });
});
