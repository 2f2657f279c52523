/*
 * Checks that the box reports the state its caller gives it, and that the shared torch switch
 * informs its listeners until they unsubscribe.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Torch } from '../Torch';
import { Checkbox } from './Checkbox';

describe('Checkbox', () => {
  test.each([[true], [false]])('checked %p: the box tells its state and every tap reaches the caller', (checked) => {
    const onPress = jest.fn();
    render(<Checkbox checked={checked} onPress={onPress} text="Acepto los términos" />);
    const box = screen.getByRole('checkbox', { name: 'Acepto los términos' });
    // Searching by state as well must find the same element, which proves the state is exposed to
    // accessibility.
    expect(screen.getByRole('checkbox', { name: 'Acepto los términos', checked })).toBe(box);
    fireEvent.press(box);
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('Torch', () => {
  // The torch state outlives a test, and the one below leaves it on.
  afterEach(() => Torch.switchState(false));

  test('a camera on screen follows the wanted state; after it leaves it hears nothing', () => {
    const camera: boolean[] = [];
    const stop = Torch.subscribe((on) => camera.push(on));
    Torch.switchState(true);
    Torch.switchState(false);
    stop();
    Torch.switchState(true);
    expect(camera).toEqual([true, false]);
    expect(Torch.isOn()).toBe(true);
  });
});
