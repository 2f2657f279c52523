import { TaxiMapBase, type TaxiMapProps } from '@/components/Map/TaxiMapBase';

export type { TaxiMapProps };

/** The second-generation taxi map: cars, a trace and the fitted route around the start point. */
export function TaxiMap(props: TaxiMapProps) {
  return <TaxiMapBase testID="taxi2Map" {...props} />;
}
