import { render, screen } from '@testing-library/react-native';

import { Radio } from './Radio';

test.each([true, false])('a radio selected %p is read as checked exactly then', (selected) => {
  render(<Radio selected={selected} accessibilityLabel="Usar Visa" />);
  const radio = screen.getByRole('radio', { name: 'Usar Visa' });
  if (selected) expect(radio).toBeChecked();
  else expect(radio).not.toBeChecked();
  expect(radio.props.accessibilityState).toMatchObject({ selected });
});
