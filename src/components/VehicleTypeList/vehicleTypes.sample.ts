import type { VehicleType } from './VehicleTypeList';

/** Sample vehicle types of the catalogue: three types with empty picture addresses and unrounded costs. */
export const VEHICLE_TYPES_SAMPLE: readonly VehicleType[] = [
  { id: 15, name: 'Económico', iconUrl: '', estimatedCost: 2849.83784, description: 'Hasta 4 personas', capacity: 4 },
  { id: 16, name: 'Confort', iconUrl: '', estimatedCost: 3412.50219, description: 'Carros más amplios', capacity: 4 },
  { id: 18, name: 'XL', iconUrl: '', estimatedCost: 4977.11093, description: 'Hasta 6 personas', capacity: 6 },
];
