import { chosenStages, STAGES } from './test';

describe('the stages npm test runs', () => {
  test.each([
    ['none named: every stage', [], STAGES.map((it) => it.name)],
    ['some named: those, in the usual order', ['e2e', 'lint'], ['lint', 'e2e']],
  ])('%s', (_what, names, expected) => {
    expect(chosenStages(names).map((it) => it.name)).toEqual(expected);
  });

  test('a stage that does not exist is refused, naming the ones that do', () => {
    expect(() => chosenStages(['unit'])).toThrow(
      'No stage unit; the stages: typecheck, lint, jest, export:native, e2e',
    );
  });
});
