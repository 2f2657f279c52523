import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NotificationDot } from './NotificationDot';

const dot = () => StyleSheet.flatten(screen.getByTestId('notification-dot-container').props.style);

describe('NotificationDot', () => {
  test.each([
    [100, '+99'],
    ['250', '+99'],
    [99, '99'],
    ['7', '7'],
  ])('label %p shows %p on a 24-dp disc', (label, text) => {
    render(<NotificationDot label={label} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(dot()).toMatchObject({ width: 24, height: 24, backgroundColor: 'rgb(255, 71, 18)' });
  });

  test.each([0, '', undefined])('label %p shows the empty 10-dp dot', (label) => {
    render(<NotificationDot label={label} />);
    expect(screen.queryByText(/./)).toBeNull();
    expect(dot()).toMatchObject({ width: 10, height: 10 });
  });
});
