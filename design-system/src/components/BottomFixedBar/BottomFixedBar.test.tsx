import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomFixedBar } from './BottomFixedBar';

describe('BottomFixedBar', () => {
  test.each([
    [undefined, 'button-container'],
    ['pago', 'pago'],
  ])('two buttons take the identifier %p followed by -btn1 and -btn2', (testID, base) => {
    render(
      <BottomFixedBar
        type="TWO_BUTTONS"
        label="Pagar"
        actionText="Cancelar"
        testID={testID}
        accessibilityLabel={testID}
      />,
    );
    expect(screen.getByTestId(`${base}-btn1`)).toBeTruthy();
    expect(screen.getByLabelText(`${base}-btn2`)).toBeTruthy();
  });

  test('the two buttons are disabled independently', () => {
    const onPress = jest.fn();
    const onPressAction = jest.fn();
    render(
      <BottomFixedBar
        type="TWO_BUTTONS"
        label="Pagar"
        actionText="Cancelar"
        onPress={onPress}
        onPressAction={onPressAction}
        disabledPrimaryButton
      />,
    );
    fireEvent.press(screen.getByTestId('button-container-btn1'));
    fireEvent.press(screen.getByTestId('button-container-btn2'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressAction).toHaveBeenCalledTimes(1);
  });

  test('an unknown type draws no button', () => {
    render(<BottomFixedBar type="THREE" label="Pagar" />);
    expect(screen.queryByText('Pagar')).toBeNull();
  });
});
