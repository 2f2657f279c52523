/*
 * Drives the password block inside a real Formik form with the real confirmation schema, so
 * typing, touching, validating and redrawing are tested together. The checklist is read through
 * the marker drawn in each rule's row, and the confirmation through the message on screen. Events
 * are awaited inside act because Formik validates asynchronously and redraws afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Formik } from 'formik';

import { PasswordVerification } from './PasswordVerification';
import { passwordConfirmSchema } from './usePasswordConfirmSchema';

const schema = passwordConfirmSchema({
  match: 'Las contraseñas no coinciden.',
  required: 'La confirmación es requerida.',
});

function renderBlock() {
  return render(
    <Formik initialValues={{ password: '', confirmation: '' }} validationSchema={schema} onSubmit={() => undefined}>
      {(form) => <PasswordVerification {...form} />}
    </Formik>,
  );
}

/**
 * One test ID for each look a rule row can have; every entry needs its word in the table below, or
 * the look reads as "unknown".
 */
const MARKERS = ['inputPasswordItem-dot-default', 'inputPasswordItem-dot-error', 'inputPasswordItem-check'];
const LOOKS: Record<string, string> = {
  'inputPasswordItem-dot-default': 'neutral',
  'inputPasswordItem-dot-error': 'error',
  'inputPasswordItem-check': 'tick',
};

/** The marker drawn in front of a rule's text. */
function ruleLook(caption: string): string {
  // Climbs from the caption until some ancestor's subtree holds a marker. The nearest such
  // ancestor is taken, since a higher one would hold the markers of all the rows and yield the
  // first row's. Reaching the root without a marker gives "none".
  let node: ReactTestInstance | null = screen.getByText(caption);
  while (node) {
    const marker = node.findAll((child: ReactTestInstance) => MARKERS.includes(child.props.testID as string), {
      deep: true,
    })[0];
    if (marker) return LOOKS[marker.props.testID as string] ?? 'unknown';
    node = node.parent;
  }
  return 'none';
}

const RULES = ['Mayúsculas', 'Minúsculas', 'Números', 'Mínimo 8 caracteres'];
const looks = () => RULES.map(ruleLook);

test('the checklist stays neutral until the password field gains focus, then follows every key', async () => {
  renderBlock();
  expect(looks()).toEqual(['neutral', 'neutral', 'neutral', 'neutral']);

  const field = screen.getByTestId('passwordVerificationPassword');
  await act(async () => fireEvent(field, 'focus'));
  // Focus alone touches the field, and the still empty value fails all four rules.
  expect(looks()).toEqual(['error', 'error', 'error', 'error']);

  await act(async () => fireEvent.changeText(field, 'Clave'));
  // "Clave" has a capital and small letters but no digit, and its 5 characters fall short of 8.
  expect(looks()).toEqual(['tick', 'tick', 'error', 'error']);

  await act(async () => fireEvent.changeText(field, 'Clave 2024'));
  // The typed blank does not reach the field's value: "Clave2024" is left, whose 9 characters meet
  // every rule.
  expect(field.props.value).toBe('Clave2024');
  expect(looks()).toEqual(['tick', 'tick', 'tick', 'tick']);
});

test('the confirmation shows the form message only once it has been touched', async () => {
  renderBlock();
  const password = screen.getByTestId('passwordVerificationPassword');
  const confirmation = screen.getByTestId('passwordVerificationConfirmation');
  await act(async () => fireEvent.changeText(password, 'Clave2024'));
  await act(async () => fireEvent.changeText(confirmation, 'Clave2025'));
  // The form already holds the mismatch here, but a change does not touch the field, so the
  // message waits for the blur.
  expect(screen.queryByText('Las contraseñas no coinciden.')).toBeNull();

  await act(async () => fireEvent(confirmation, 'blur'));
  expect(screen.getByText('Las contraseñas no coinciden.')).toBeTruthy();

  // Emptiness is checked before equality, so the message changes from mismatch to missing.
  await act(async () => fireEvent.changeText(confirmation, ''));
  expect(screen.getByText('La confirmación es requerida.')).toBeTruthy();

  await act(async () => fireEvent.changeText(confirmation, 'Clave2024'));
  expect(screen.queryByText('La confirmación es requerida.')).toBeNull();
  expect(screen.queryByText('Las contraseñas no coinciden.')).toBeNull();
});
