// The kit as the newer screens import it: the kit's own components and tables, with the button's
// press guarded so that no failure of a handler escapes a press.
import { overrideComponent } from './overrideComponent';

export { secureOnPress } from './secureOnPress';
export { overrideComponent } from './overrideComponent';
export { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';

export const Button = overrideComponent('Button');

export {
  AppBar,
  Avatar,
  AVATAR_TYPES,
  BUTTON_TYPES,
  Card,
  CheckBox,
  Chip,
  Config,
  DatePicker,
  Dialog,
  Divider,
  Drawer,
  FabButton,
  FAB_BUTTON_TYPES,
  Finder,
  getTheme,
  Icon,
  ICONS,
  Input,
  INPUT_TYPES,
  InputPassword,
  InputPasswordItem,
  List,
  ListRow,
  ListItem,
  LIST_LINES,
  LIST_SELECTORS_TYPES,
  Loader,
  LOADER_TYPES,
  Logo,
  LOGOS,
  PIN_TYPES,
  Menu,
  MenuDivider,
  MenuItem,
  Pin,
  Radio,
  Ribbon,
  RIBBON_BUTTONS,
  RIBBON_TYPES,
  Select,
  SELECTOR_TYPES,
  SKELETON_COLORS,
  SKELETON_TYPES,
  SkeletonLoader,
  Stepper,
  STEPPER_TYPES,
  Tabs,
  Toggle,
  Tooltip,
  typography,
  elevation,
} from 'design-system';
