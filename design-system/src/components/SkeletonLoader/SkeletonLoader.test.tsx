/*
 * Renders the loader under different props and tells the drawn branch from the views tagged
 * skeleton-shape: none when the children are shown, one per item when shapes are drawn. Sizes and
 * colours are read from the flattened style of the first such view. The expected colours come from
 * the same getTheme() call without arguments that the loader makes.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { getTheme } from '../../theme/colors';
import { SkeletonLoader } from './SkeletonLoader';

const palette = getTheme();
/**
 * The query form returns an empty array where no shape is drawn; a getAll query would throw and
 * break the children case.
 */
const shapes = () => screen.queryAllByTestId('skeleton-shape');

describe('SkeletonLoader', () => {
  test.each([
    [false, true, 'children'],
    [false, false, 'shapes'],
    [true, true, 'shapes'],
  ])('loading %p with children %p draws the %s', (isLoading, withChildren, drawn) => {
    render(<SkeletonLoader isLoading={isLoading}>{withChildren ? <Text>Listo</Text> : undefined}</SkeletonLoader>);
    expect(screen.queryByText('Listo') !== null).toBe(drawn === 'children');
    expect(shapes().length > 0).toBe(drawn === 'shapes');
  });

  test('three list items draw three rows; no type draws 150 × 16 bars', () => {
    const { rerender } = render(<SkeletonLoader isLoading type="LIST_ITEM" items={3} />);
    expect(shapes()).toHaveLength(3);
    // The items prop is gone after this rerender, so its default of 1 applies again.
    rerender(<SkeletonLoader isLoading />);
    expect(StyleSheet.flatten(shapes()[0]?.props.style)).toMatchObject({ width: 150, height: 16 });
  });

  test.each([
    ['DARK', palette.primary70],
    ['LIGHT', palette.primary10],
  ])('%s shapes are %s', (color, shape) => {
    render(<SkeletonLoader isLoading color={color} />);
    expect(StyleSheet.flatten(shapes()[0]?.props.style).backgroundColor).toBe(shape);
  });
});
