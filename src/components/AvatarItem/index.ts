export { AvatarItem, type AvatarItemProps } from './AvatarItem';
