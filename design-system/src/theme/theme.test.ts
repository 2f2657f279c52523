import { COLOR_ROLES, getTheme, ThemeColors } from './colors';
import { Config } from './config';
import { elevation } from './elevation';
import { paletteOf, themedStyles } from './themedStyles';
import { typography } from './typography';

const dudidara = Object.fromEntries(COLOR_ROLES.map((role) => [role, ThemeColors[role].dudidara]));
const blue = Object.fromEntries(COLOR_ROLES.map((role) => [role, ThemeColors[role].blue]));

afterEach(() => {
  Config.defaultTheme = 'dudidara';
  Config.typography = { regular: 'Poppins-Regular', bold: 'Poppins-Bold' };
});

describe('getTheme', () => {
  test.each([
    ['no name', undefined, dudidara],
    ['the empty name', '', dudidara],
    ['"dudidara"', 'dudidara', dudidara],
    ['"blue"', 'blue', blue],
    ['"other"', 'other', { ...dudidara, primary: 'green' }],
    ['an unknown name', 'gray', dudidara],
    ['a name of an object member', 'constructor', dudidara],
  ])('%s resolves to the expected palette', (_, name, expected) => {
    const palette = getTheme(name);
    expect(palette).toEqual(expected);
    expect(Object.keys(palette)).toEqual([...COLOR_ROLES]);
  });

  test('the table holds the values screens rely on', () => {
    expect(getTheme()).toMatchObject({ primary: 'rgb(18, 18, 18)', secondary: 'rgb(255, 71, 18)' });
    expect(getTheme('blue')).toMatchObject({
      primary: 'rgb(0, 85, 184)',
      secondary: 'rgb(0, 85, 184)',
      error: 'rgb(195, 0, 0)',
      neutral40: 'rgba(140, 138, 138, 0.4)',
    });
    expect(COLOR_ROLES).toHaveLength(29);
  });

  test('a changed default palette changes every later result, role by role', () => {
    Config.defaultTheme = 'blue';
    expect(getTheme()).toEqual(blue);
    expect(getTheme('nope')).toEqual(blue);
    expect(getTheme('other')).toEqual({ ...blue, primary: 'green' });
  });

  test('each call returns a fresh record', () => {
    const first = getTheme();
    first.primary = 'pink';
    expect(getTheme().primary).toBe('rgb(18, 18, 18)');
  });
});

describe('typography and elevation', () => {
  test('the type scale follows the configured families', () => {
    expect(typography().subtile).toEqual({
      fontFamily: 'Poppins-Bold',
      fontSize: 16,
      lineHeight: 22,
      letterSpacing: 0,
    });
    expect(typography().title).toEqual({
      fontFamily: 'Poppins-Bold',
      fontSize: 20,
      lineHeight: 28,
      letterSpacing: 0.22,
    });
    Config.typography = { regular: 'Inter', bold: 'Inter-Bold' };
    expect(typography().bodyRegular.fontFamily).toBe('Inter');
    expect(typography().buttonSmall).toEqual({
      fontFamily: 'Inter-Bold',
      fontSize: 14,
      lineHeight: 22,
      letterSpacing: 0.3,
    });
  });

  test('shadow levels', () => {
    expect(elevation.elevation04).not.toHaveProperty('shadowRadius');
    expect(elevation.elevation02).toMatchObject({ shadowOpacity: 0.12, shadowRadius: 2, elevation: 2 });
    expect(elevation.elevation12).toMatchObject({
      shadowColor: 'rgb(72, 95, 127)',
      shadowOffset: { width: 0, height: 12 },
      shadowOpacity: 0.16,
      shadowRadius: 12,
    });
  });
});

describe('themed style sets', () => {
  const getStyles = themedStyles(({ palette, type }) => ({
    box: { color: palette.primary, font: type.bodyBold.fontFamily },
  }));

  test('are built once per palette and reused', () => {
    expect(getStyles('blue')).toBe(getStyles('blue'));
    expect(getStyles()).toBe(getStyles(''));
    expect(getStyles('blue').box.color).toBe('rgb(0, 85, 184)');
  });

  test('follow later changes of the settings', () => {
    const before = getStyles();
    Config.defaultTheme = 'blue';
    Config.typography = { regular: 'Inter', bold: 'Inter-Bold' };
    expect(getStyles()).not.toBe(before);
    expect(getStyles().box).toEqual({ color: 'rgb(0, 85, 184)', font: 'Inter-Bold' });
  });

  test('the drawing palette is getTheme shared per name, and follows the default palette', () => {
    expect(paletteOf('other')).toEqual(getTheme('other'));
    expect(paletteOf('other')).toBe(paletteOf('other'));
    Config.defaultTheme = 'blue';
    expect(paletteOf()).toEqual(blue);
  });
});
