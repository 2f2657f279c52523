export { VehicleTypeList, type VehicleType, type VehicleTypeListProps } from './VehicleTypeList';
