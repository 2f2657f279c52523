// Every component of the kit under its public name.
export { AppBar } from './AppBar';
export { Avatar, AvatarCollection, AvatarSelection } from './Avatar';
export { Button, FabButton } from './Button';
export { Card } from './Card';
export { CheckBox } from './CheckBox';
export { Chip } from './Chip';
export { Divider } from './Divider';
export { Icon } from './Icon';
export { List, ListItem, ListRow } from './List';
export { Logo } from './Logo';
export { Menu, MenuDivider, MenuItem } from './Menu';
export { NotificationDot } from './NotificationDot';
export { Radio } from './Radio';
export { Tag } from './Tag';
export { Toggle } from './Toggle';
