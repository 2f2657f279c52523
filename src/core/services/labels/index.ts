export { LabelsService } from './LabelsService';
