import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './DatePicker';
import { shapeDate } from './shapeDate';

describe('date shaping', () => {
  test.each([
    ['1', 'MM/YY', { value: '1', month: '1', year: '' }],
    ['12', 'MM/YY', { value: '12', month: '12', year: '' }],
    ['122', 'MM/YY', { value: '12/2', month: '12', year: '2' }],
    ['12/25', 'MM/YY', { value: '12/25', month: '12', year: '25' }],
    ['123', 'DD/MM/YYYY', { value: '12/3', day: '12', month: '3', year: '' }],
    ['20102020', 'DD/MM/YYYY', { value: '20/10/2020', day: '20', month: '10', year: '2020' }],
    ['123456789', 'DD/MM/YYYY', { value: '23/45/6789', day: '23', month: '45', year: '6789' }],
    ['12/', 'DD/MM/YYYY', { value: '12', day: '12', month: '', year: '' }],
    ['12/3.', 'DD/MM/YYYY', { value: '', day: '', month: '', year: '' }],
    ['x1203', 'MM/YY', { value: '12/03', month: '12', year: '03' }],
  ])('%p with %p gives %p', (text, format, change) => {
    expect(shapeDate(text, format)).toEqual(change);
  });
});

describe('DatePicker', () => {
  test('typing 1, 2, 2, 5 with "MM/YY" reports 1, 12, 12/2, 12/25 and no day', () => {
    const onChangeText = jest.fn();
    render(<DatePicker format="MM/YY" onChangeText={onChangeText} />);
    const field = () => screen.getByTestId('datepicker');
    for (const digit of '1225') fireEvent.changeText(field(), `${field().props.value}${digit}`);
    expect(onChangeText.mock.calls.map(([change]) => change.value)).toEqual(['1', '12', '12/2', '12/25']);
    expect(onChangeText).toHaveBeenLastCalledWith({ value: '12/25', month: '12', year: '25' });
    expect(field().props.maxLength).toBe(5);
  });

  test('an initial value is shaped and not reported; later values are not followed', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<DatePicker value="20102020" onChangeText={onChangeText} />);
    expect(screen.getByTestId('datepicker').props.value).toBe('20/10/2020');
    rerender(<DatePicker value="01012000" onChangeText={onChangeText} />);
    expect(screen.getByTestId('datepicker').props.value).toBe('20/10/2020');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  test('two changes to the same shaped text are both reported', () => {
    const onChangeText = jest.fn();
    render(<DatePicker onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('datepicker'), '12');
    fireEvent.changeText(screen.getByTestId('datepicker'), '12/');
    expect(onChangeText).toHaveBeenCalledTimes(2);
  });

  test.each([
    [true, 'DD/MM/YYYY'],
    ['Fecha de nacimiento', 'Fecha de nacimiento'],
  ] as const)('caption %p shows %p', (caption, shown) => {
    render(<DatePicker caption={caption} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
