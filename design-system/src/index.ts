// Main entry of the kit: its components, type tables and theme. The name record loads first.
// Development builds register the catalogue as a second app component; a release build never loads
// it (the bundler drops the branch), so the app's start does not wait for it.
import './name';
import { CATALOGUE_APP_NAME } from './catalogue/appName';

// eslint-disable-next-line @typescript-eslint/no-require-imports
if (__DEV__) require('./catalogue/catalogue');

export * from './components';

export {
  AVATAR as AVATAR_TYPES,
  AVATAR_SELECTION as AVATAR_SELECTION_TYPES,
  BOTTOM_FIXED_BAR_TYPES,
  BUTTON_TYPES,
  BUTTONS as RIBBON_BUTTONS,
  FAB_BUTTON_TYPES,
  ICONS,
  INPUT_TYPES,
  LINES as LIST_LINES,
  LIST_SELECTORS as LIST_SELECTORS_TYPES,
  LOADER_TYPES,
  LOGOS,
  PIN as PIN_TYPES,
  RIBBONS as RIBBON_TYPES,
  SELECTORS as SELECTOR_TYPES,
  SKELETON_COLORS,
  SKELETON_TYPES,
  STEPPERS as STEPPER_TYPES,
  TABS_TYPES,
  TAG_TYPES,
} from './types';

export { getTheme } from './theme/colors';
export { Config } from './theme/config';
export { elevation } from './theme/elevation';
export { typography } from './theme/typography';

export type { ThemePalette } from './theme/colors';
export type { TypeScale } from './theme/typography';
export type * from './types/tables';
export type { IconName } from './types/icons';
export type { AppBarProps } from './components/AppBar';
export type { BackdropProps, BackdropRibbon } from './components/Backdrop';
export type { BottomFixedBarProps } from './components/BottomFixedBar';
export type { AvatarProps, AvatarCollectionProps, AvatarSelectionProps } from './components/Avatar';
export type { ButtonProps, FabButtonProps } from './components/Button';
export type { CardProps } from './components/Card';
export type { CheckBoxProps } from './components/CheckBox';
export type { ChipProps } from './components/Chip';
export type { DatePickerProps, DateChange } from './components/DatePicker';
export type { DialogOptions, DialogProps } from './components/Dialog';
export type { FinderProps } from './components/Finder';
export type { InputProps, FocusEvent } from './components/Input';
export type { InputPasswordProps, InputPasswordItemProps } from './components/InputPassword';
export type { PinProps } from './components/Pin';
export type { SelectOption, SelectProps } from './components/Select';
export type { TooltipProps } from './components/Tooltip';
export type { DividerProps } from './components/Divider';
export type { DrawerNavigation, DrawerProps, DrawerRoute } from './components/Drawer';
export type { IconProps } from './components/Icon';
export type { ListProps, ListItemProps, ListRowProps, ListRowPress } from './components/List';
export type { LoaderProps } from './components/Loader';
export type { LogoProps } from './components/Logo';
export type { MenuHandle, MenuProps, MenuItemProps, MenuDividerProps } from './components/Menu';
export type { NotificationDotProps } from './components/NotificationDot';
export type { RadioProps } from './components/Radio';
export type { BannerOptions, RibbonProps } from './components/Ribbon';
export type { SkeletonLoaderProps } from './components/SkeletonLoader';
export type { StepperProps } from './components/Stepper';
export type { TabEntry, TabsProps } from './components/Tabs';
export type { TagProps } from './components/Tag';
export type { ToggleProps } from './components/Toggle';

export { CATALOGUE_APP_NAME };
export { HEADING_LEVELS, headingProps, type HeadingLevel } from './utils/heading';
