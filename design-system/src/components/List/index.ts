export { List, type ListProps } from './List';
export { ListItem, type ListItemProps } from './ListItem';
export { ListRow, type ListRowPress, type ListRowProps, type AvatarSelectionSetting } from './ListRow';
