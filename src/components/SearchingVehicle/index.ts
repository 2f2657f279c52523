export { SearchingVehicle, type SearchingVehicleProps } from './SearchingVehicle';
