import { TaxiMapBase, type TaxiMapProps } from '@/components/Map/TaxiMapBase';

export type { TaxiMapProps };

/** The first-generation taxi map, the twin of the second generation's. */
export function TaxiMap(props: TaxiMapProps) {
  return <TaxiMapBase testID="taxiMap" {...props} />;
}
