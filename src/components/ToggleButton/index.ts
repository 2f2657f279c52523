export { ToggleButton, type ToggleButtonProps, type ToggleButtonTextArea } from './ToggleButton';
