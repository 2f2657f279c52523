export { DatePicker, type DatePickerProps } from './DatePicker';
export { type DateChange, shapeDate } from './shapeDate';
