export { ROW_HEIGHT, Select, type SelectProps } from './Select';
