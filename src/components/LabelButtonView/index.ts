export { LabelButtonView, type LabelButtonViewProps } from './LabelButtonView';
