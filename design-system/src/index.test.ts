import * as kit from './index';
import * as tokens from './theme';
import internal from './types';

// The kit's public names: 39 components, 20 type tables and 4 theme names.
const COMPONENTS = [
  'AppBar',
  'Avatar',
  'AvatarCollection',
  'AvatarSelection',
  'Backdrop',
  'BottomFixedBar',
  'Button',
  'Card',
  'CheckBox',
  'Chip',
  'DatePicker',
  'Dialog',
  'Divider',
  'Drawer',
  'FabButton',
  'Finder',
  'Icon',
  'Input',
  'InputPassword',
  'InputPasswordItem',
  'List',
  'ListItem',
  'ListRow',
  'Loader',
  'Logo',
  'Menu',
  'MenuDivider',
  'MenuItem',
  'NotificationDot',
  'Pin',
  'Radio',
  'Ribbon',
  'Select',
  'SkeletonLoader',
  'Stepper',
  'Tabs',
  'Tag',
  'Toggle',
  'Tooltip',
];
const TYPE_TABLES = [
  'BUTTON_TYPES',
  'FAB_BUTTON_TYPES',
  'BOTTOM_FIXED_BAR_TYPES',
  'INPUT_TYPES',
  'LIST_LINES',
  'LIST_SELECTORS_TYPES',
  'LOADER_TYPES',
  'PIN_TYPES',
  'RIBBON_TYPES',
  'RIBBON_BUTTONS',
  'SELECTOR_TYPES',
  'SKELETON_TYPES',
  'SKELETON_COLORS',
  'STEPPER_TYPES',
  'TABS_TYPES',
  'TAG_TYPES',
  'ICONS',
  'LOGOS',
  'AVATAR_TYPES',
  'AVATAR_SELECTION_TYPES',
];
const THEME = ['getTheme', 'Config', 'elevation', 'typography'];
/** What makes a text a heading of its level, for the app's own titles. */
const HEADINGS = ['HEADING_LEVELS', 'headingProps'];

const exported = kit as Record<string, unknown>;

describe('kit entry', () => {
  test('lists 63 names', () => {
    expect(new Set([...COMPONENTS, ...TYPE_TABLES, ...THEME]).size).toBe(63);
  });

  test.each([...COMPONENTS, ...TYPE_TABLES, ...THEME])('exports %s', (name) => {
    expect(exported[name]).toBeDefined();
  });

  test('exports nothing beyond its public names and the catalogue name', () => {
    const allowed = new Set([...COMPONENTS, ...TYPE_TABLES, ...THEME, ...HEADINGS, 'CATALOGUE_APP_NAME']);
    expect(Object.keys(kit).filter((name) => !allowed.has(name))).toEqual([]);
  });

  test('exported tables are the internal ones under their public names', () => {
    expect(kit.LIST_LINES).toBe(internal.LIST.LINES);
    expect(kit.LIST_SELECTORS_TYPES).toBe(internal.LIST.LIST_SELECTORS);
    expect(kit.PIN_TYPES).toBe(internal.PIN);
    expect(kit.RIBBON_BUTTONS).toBe(internal.BUTTONS);
    expect(kit.RIBBON_TYPES).toBe(internal.RIBBONS);
    expect(kit.SELECTOR_TYPES).toBe(internal.SELECTORS);
    expect(kit.STEPPER_TYPES).toBe(internal.STEPPERS);
    expect(kit.AVATAR_TYPES).toBe(internal.AVATAR);
    expect(kit.AVATAR_SELECTION_TYPES).toBe(internal.AVATAR_SELECTION);
  });

  test('table values keep their historic keys and their own casing', () => {
    expect(kit.BUTTON_TYPES).toEqual({ PRIMARY: 'primary', SECONNDARY: 'secondary', TERITIARY: 'tertiary' });
    expect(kit.TAG_TYPES.DEFAULT).toBe('default');
    expect(Object.values(kit.RIBBON_TYPES)).not.toContain('default');
    expect(kit.AVATAR_TYPES.AVATARS).toMatchObject({ IMAGE_CARD: 'imageCard', MERCHANT: 'MERCHANT' });
    expect(Object.keys(kit.ICONS)).toHaveLength(128);
    expect(kit.ICONS.GOVERMENT).toBe('GOVERMENT');
  });

  test('the token index gathers palettes, shadows, layout styles and the type scale', () => {
    expect(Object.keys(tokens).sort()).toEqual(['colors', 'elevations', 'globals', 'typography']);
    expect(Object.keys(tokens.colors).sort()).toEqual(['ThemeColors', 'getTheme', 'themeOptions']);
    expect(tokens.elevations).toBe(kit.elevation);
    expect(tokens.colors.themeOptions).toEqual({ Dudidara: 'dudidara', Other: 'other' });
  });
});
