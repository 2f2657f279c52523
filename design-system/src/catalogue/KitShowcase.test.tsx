import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KitShowcase } from './KitShowcase';

describe('KitShowcase', () => {
  test('draws every glyph and reacts to the palette choice and the accordion', () => {
    render(<KitShowcase />);
    expect(screen.getAllByTestId(/^kitShowcaseIcon-/)).toHaveLength(128);

    fireEvent.press(screen.getByTestId('kitShowcaseTheme-blue'));
    expect(StyleSheet.flatten(screen.getByTestId('kitShowcasePrimary').props.style).backgroundColor).toBe(
      'rgb(0, 85, 184)',
    );

    fireEvent.press(screen.getByTestId('kitShowcaseRowAccordion'));
    expect(screen.getByTestId('kitShowcaseItemRecharge')).toBeTruthy();
    expect(screen.getByText('Último evento: accordion-opened')).toBeTruthy();
  });
});
