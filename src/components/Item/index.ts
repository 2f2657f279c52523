export { Item, type ItemProps } from './Item';
