export { TaxiBackButton, TaxiHomeButton, useTaxiHeader, type TaxiHeaderOptions } from './TaxiHeader';
