/*
 * Fixed catalogue data in the shape of `ServiceSection`, usable without any request. A small
 * builder fills the fields that are the same in each row, so a row states only what differs.
 */
import type { ServiceSection } from './ServicesTypesList';

/**
 * The last three arguments are all numbers, so swapping them still compiles: 2, 6, 7 means order
 * 2, capacity 6 and an `estimatedTime` of 7.
 */
const service = (id: string, name: string, description: string, order: number, capacity: number, minutes: number) => ({
  id,
  name,
  description,
  profitPercentage: 0,
  order,
  capacity,
  iconUrl: '',
  estimatedCost: 1231.64,
  tolls: 0,
  estimatedTime: minutes,
});

/** Sample service types of the catalogue: "Taxis" with three services and "Particulares" with two. */
export const SERVICES_TYPES_SAMPLE: readonly ServiceSection[] = [
  {
    category: 'Taxis',
    data: [
      service('svc-taxi-1', 'Taxi', 'Taxi rojo con placa TSJ', 1, 4, 4),
      service('svc-taxi-2', 'Taxi XL', 'Taxi para 6 personas', 2, 6, 7),
      service('svc-taxi-3', 'Taxi accesible', 'Con rampa para silla de ruedas', 3, 4, 12),
    ],
  },
  {
    category: 'Particulares',
    data: [
      service('svc-private-1', 'Particular', 'Carro particular', 4, 4, 5),
      service('svc-private-2', 'Particular XL', 'Carro particular amplio', 5, 6, 9),
    ],
  },
];
