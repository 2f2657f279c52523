import { processColor } from 'react-native';
import { constants, indexes } from '@/constants';
import colorsButtonsFixture from '../../../test/fixtures/colors/colorsButtons.json';
import colorsGlobalFixture from '../../../test/fixtures/colors/colorsGlobal.json';
import colorsTaxiFixture from '../../../test/fixtures/colors/colorsTaxi.json';

// The four forms a palette value may take.
const COLOUR_FORMS = [
  /^#[0-9a-fA-F]{6}$/,
  /^#[0-9a-fA-F]{8}$/,
  /^rgba\(\s*(25[0-5]|2[0-4]\d|1?\d?\d)\s*,\s*(25[0-5]|2[0-4]\d|1?\d?\d)\s*,\s*(25[0-5]|2[0-4]\d|1?\d?\d)\s*,\s*(0|1|0?\.\d+|1\.0+)\s*\)$/,
  /^transparent$/,
];

const palettes = () => ({
  colorsGlobal: constants.colorsGlobal,
  colorsTaxi: constants.colorsTaxi,
  colorsInputs: constants.colorsInputs,
});

describe('colour palettes', () => {
  test.each([
    ['colorsGlobal', () => constants.colorsGlobal, colorsGlobalFixture],
    ['colorsTaxi', () => constants.colorsTaxi, colorsTaxiFixture],
    ['colorsButtons', () => constants.colorsButtons, colorsButtonsFixture],
  ])('%s holds exactly the listed entries', (_name, palette, fixture) => {
    expect(palette()).toEqual(fixture);
  });

  test('the colour index reaches the same palettes as the families, in its order', () => {
    expect(Object.keys(indexes.colors)).toEqual(['buttons', 'inputs', 'universal', 'taxi']);
    expect(indexes.colors.buttons).toBe(constants.colorsButtons);
    expect(indexes.colors.inputs).toBe(constants.colorsInputs);
    expect(indexes.colors.universal).toBe(constants.colorsGlobal);
    expect(indexes.colors.taxi).toBe(constants.colorsTaxi);
  });

  test('every value is a colour in an accepted form, and the UI toolkit reads it as one', () => {
    const values = Object.entries(palettes()).flatMap(([family, palette]) =>
      Object.entries(palette).flatMap(([name, value]) =>
        (Array.isArray(value) ? value : [value]).map((colour: string) => [`${family}.${name}`, colour] as const),
      ),
    );
    expect(values.length).toBe(43 + 19 + 8);
    const bad = values.filter(
      ([, colour]) => !COLOUR_FORMS.some((form) => form.test(colour)) || processColor(colour) == null,
    );
    expect(bad).toEqual([]);
  });

  test('an eight-digit value carries its alpha last', () => {
    // processColor answers 0xAARRGGBB
    expect(processColor(constants.colorsGlobal.LIGHT_GRAY_5)).toBe(0x4d707070);
    expect(processColor(constants.colorsGlobal.SHADOW_GRAY)).toBe(0x24000000);
  });

  test('small and capital hex letters give the same colour', () => {
    expect(processColor(constants.colorsGlobal.DARK_RED)).toBe(processColor(constants.colorsTaxi.DARK_RED_PRESSED));
  });
});
