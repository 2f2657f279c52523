import { revealParam, secretParam } from './secretParam';

test.each([
  ['serialised', (params: object) => JSON.stringify(params)],
  ['printed', (params: object) => `${String((params as { password: unknown }).password)}`],
  ['copied field by field', (params: object) => JSON.stringify({ ...(params as { password: object }).password })],
  ['listed', (params: object) => Object.values((params as { password: object }).password).join(',')],
])('a password in route params is not in the params %s', (_how, read) => {
  const params = { phone: '87654321', password: secretParam('Clave2024!') };
  expect(read(params)).not.toContain('Clave2024');
  expect(revealParam(params.password)).toBe('Clave2024!');
});

test.each([
  [undefined, ''],
  ['Clave2024', 'Clave2024'],
  [{}, ''],
  [12, ''],
])('a parameter %j reveals %j', (value, expected) => {
  expect(revealParam(value)).toBe(expected);
});
