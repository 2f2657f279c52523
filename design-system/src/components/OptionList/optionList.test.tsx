import { fireEvent, render, screen } from '@testing-library/react-native';

import { Input } from '../Input/Input';
import { Select } from '../Select/Select';

// Where the platform has no sheet (Android, the web) the kit's own list is drawn.
jest.mock('./optionSheet', () => ({ showOptionSheet: () => false, CANCEL_LABEL: 'Cancelar' }));

describe('the kit option list', () => {
  test('an Input row reports its option and closes; without a handler the list stays open', () => {
    const onOptionSelected = jest.fn();
    const { rerender } = render(<Input options={['+502', '+506']} selectedOption="+502" />);
    fireEvent.press(screen.getByTestId('input-select'));
    fireEvent.press(screen.getByTestId('input-item-1'));
    expect(screen.getByTestId('input-item-1')).toBeTruthy();

    rerender(<Input options={['+502', '+506']} selectedOption="+502" onOptionSelected={onOptionSelected} />);
    fireEvent.press(screen.getByTestId('input-item-1'));
    expect(onOptionSelected).toHaveBeenCalledWith('+506');
    expect(screen.queryByTestId('input-item-1')).toBeNull();
  });

  test('a backdrop tap closes the list', () => {
    render(<Input options={['+502']} onOptionSelected={jest.fn()} />);
    fireEvent.press(screen.getByTestId('input-select'));
    fireEvent.press(screen.getByTestId('input-select-backdrop'));
    expect(screen.queryByTestId('input-item-0')).toBeNull();
  });

  test('a Select reports the whole option record and closes', () => {
    const onChange = jest.fn();
    const options = [
      { value: 1, label: 'Cédula' },
      { value: 2, label: 'Pasaporte' },
    ];
    render(<Select options={options} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('select-control'));
    fireEvent.press(screen.getByLabelText('Pasaporte'));
    expect(onChange).toHaveBeenCalledWith({ value: 2, label: 'Pasaporte' });
    expect(screen.queryByLabelText('Pasaporte')).toBeNull();
  });
});
