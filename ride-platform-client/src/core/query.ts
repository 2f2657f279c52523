import type { RideApiQuery } from './types';

/**
 * Writes a query in the record's own key order, each key and value encoded as a
 * URI component ("riderId=R&limit=10&skip=20"). Absent values are left out.
 */
export function serialiseQuery(query: RideApiQuery): string {
  const pairs: string[] = [];
  for (const key of Object.keys(query)) {
    const value: unknown = query[key];
    if (value === undefined || value === null) continue;
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  return pairs.join('&');
}
