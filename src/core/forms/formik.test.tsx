import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Formik } from './formik';

/** A re-initialised form that counts its draws and shows what it holds as touched. */
function CountedForm({ onDraw = () => undefined, initialTouched }: { onDraw?: () => void; initialTouched?: object }) {
  return (
    <Formik initialValues={{ phone: '' }} initialTouched={initialTouched} enableReinitialize onSubmit={() => undefined}>
      {({ touched, setFieldTouched, resetForm }) => {
        onDraw();
        return (
          <>
            <Text testID="touched">{JSON.stringify(touched)}</Text>
            <Pressable accessibilityLabel="tocar" onPress={() => void setFieldTouched('phone', true, false)} />
            <Pressable accessibilityLabel="reiniciar" onPress={() => resetForm()} />
          </>
        );
      }}
    </Formik>
  );
}

describe('a re-initialised form', () => {
  test('draws once as it mounts, its effects run', async () => {
    const onDraw = jest.fn();
    render(<CountedForm onDraw={onDraw} />);
    await act(async () => undefined);
    expect(onDraw).toHaveBeenCalledTimes(1);
  });

  test('still records touched fields and forgets them on a reset', async () => {
    render(<CountedForm />);
    await act(async () => fireEvent.press(screen.getByLabelText('tocar')));
    expect(screen.getByTestId('touched')).toHaveTextContent('{"phone":true}');
    await act(async () => fireEvent.press(screen.getByLabelText('reiniciar')));
    expect(screen.getByTestId('touched')).toHaveTextContent('{}');
    // Touched again after the reset: the shared empty start was copied, not written into.
    await act(async () => fireEvent.press(screen.getByLabelText('tocar')));
    expect(screen.getByTestId('touched')).toHaveTextContent('{"phone":true}');
  });

  test('keeps what the screen gives as touched', async () => {
    render(<CountedForm initialTouched={{ phone: true }} />);
    await act(async () => undefined);
    expect(screen.getByTestId('touched')).toHaveTextContent('{"phone":true}');
  });
});
