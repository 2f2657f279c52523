import { constants } from '@/constants';

import {
  at,
  doneState,
  failedState,
  initialSliceState,
  isPurge,
  isRecord,
  listOr,
  orDefault,
  pendingState,
  type SliceAction,
  type SliceState,
} from '../sliceState';

const { actionsBicis, reducersNameBicis } = constants;

/** A GeoJSON feature of the map; `properties.id` names a vehicle, the map reads the other properties. */
export interface MapFeature {
  type?: string;
  geometry?: unknown;
  properties?: { id?: string | number; powerBattery?: number; icon?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface EntitiesData {
  parkings: MapFeature[];
  bikes: MapFeature[];
  /** The service areas as a GeoJSON feature collection, or null. */
  geofences: unknown;
}

export type EntitiesState = SliceState<EntitiesData>;

export const NAME = reducersNameBicis.ENTITIES;

export const initialState: EntitiesState = initialSliceState<EntitiesData>({
  parkings: [],
  bikes: [],
  geofences: null,
});

const idOf = (feature: MapFeature): unknown => (isRecord(feature?.properties) ? feature.properties.id : undefined);

/**
 * The vehicles after an answer: every vehicle held stays, and the answer's
 * feature of a known id takes the held one's place, so battery, position and
 * availability follow the newest answer; vehicles the map had not seen yet
 * follow in the answer's order. One feature per id.
 */
export function mergeBikes(held: readonly MapFeature[], incoming: readonly MapFeature[]): MapFeature[] {
  const byId = new Map<unknown, MapFeature>();
  for (const feature of [...held, ...incoming]) byId.set(idOf(feature), feature);
  return [...byId.values()];
}

/*
 * The map's vehicles, parkings and service areas. Loading more of them uses the
 * same three types, so a later page lands here too.
 */
export default function entitiesReducer(state: EntitiesState = initialState, action: SliceAction): EntitiesState {
  switch (action.type) {
    case actionsBicis.ENTITIES_PENDING:
      return pendingState(state);
    case actionsBicis.ENTITIES_FULLFILLED:
      return doneState(state, {
        parkings: listOr<MapFeature>(at(action.payload, 'result', 'parkings')),
        bikes: mergeBikes(state.data.bikes, listOr<MapFeature>(at(action.payload, 'result', 'bikes'))),
        geofences: orDefault(at(action.payload, 'result', 'geofences'), null),
      });
    case actionsBicis.ENTITIES_REJECTED:
      return failedState(state, action.payload);
    // The bike user's request marks the map busy and clears its error; its answer is kept nowhere.
    case actionsBicis.BICIS_USER_PENDING:
      return pendingState(state);
    case actionsBicis.BICIS_USER_FULLFIELD:
    case actionsBicis.BICIS_USER_REJECTED:
      return { ...state, pending: false };
    default:
      return isPurge(action) ? initialState : state;
  }
}
