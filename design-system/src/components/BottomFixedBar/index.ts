export { BottomFixedBar, type BottomFixedBarProps } from './BottomFixedBar';
