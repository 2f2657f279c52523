export { TaxiMap, type TaxiMapProps } from './TaxiMap';
