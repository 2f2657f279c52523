/*
 * Exercises the two pure checks, which need no browser: one decides whether a name is words a user
 * hears, the other whether a screen's headings and landmarks make a sound outline. The outline
 * cases are built from bare nodes, so a failure here lies in the rules and not in how a page's
 * tree was read.
 */
import { nameFault, type ReadNode, structureFaults } from './accessibility';

describe('the names a screen reader should never be given', () => {
  test.each([
    ['walletBalanceCard', 'named by an identifier'],
    ['dialog-outer-area', 'named by an identifier'],
    ['-checkboxLeft-touch', 'named by an identifier'],
    ['card-container', 'named by an identifier'],
    ['icon-container', 'named by an identifier'],
    ['Close drawer', "named by the navigator's English default"],
    ['Solicitar viaje, back', "named by the navigator's English default"],
    ['Back', "named by the navigator's English default"],
  ])('"%s" is %s', (name, fault) => {
    expect(nameFault(name)).toBe(fault);
  });

  // "Wi-Fi" has both a hyphen and a capital yet passes, because the identifier pattern needs a
  // lowercase letter first, after at most one hyphen.
  test.each([
    'Volver',
    'Cerrar menú',
    'Recargar',
    'Cuenta dólares',
    'Estación Central, 4 bicicletas',
    'ZAVi Cuentas',
    'menú',
    'Wi-Fi',
    '₡1,500.00',
    'Paso 1 de 3',
  ])('"%s" is words', (name) => {
    expect(nameFault(name)).toBeUndefined();
  });
});

/**
 * The empty ancestors are harmless here, since structureFaults reads only role, name and level.
 */
const node = (role: string, name = '', level?: number): ReadNode => ({
  role,
  name,
  ancestors: [],
  ...(level === undefined ? {} : { level }),
});

describe("a screen's outline", () => {
  test.each<[string, ReadNode[], string[]]>([
    [
      'one title, sections below it, one main',
      [node('heading', 'Balance', 1), node('main'), node('heading', 'Movimientos', 2)],
      [],
    ],
    [
      'two titles',
      [node('heading', 'Balance', 1), node('main'), node('heading', 'Tu saldo', 1)],
      ['2 level-1 headings ("Balance", "Tu saldo"): a screen has one title'],
    ],
    ['no main', [node('heading', 'Balance', 1)], ['0 main landmarks: a screen has one']],
    ['two mains', [node('main'), node('main')], ['2 main landmarks: a screen has one']],
  ])('%s', (_, nodes, faults) => {
    expect(structureFaults(nodes)).toEqual(faults);
  });
});
