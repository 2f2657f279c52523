/** The answers of the maps web services, as far as the app reads them. */

export interface LatLng {
  lat: number;
  lng: number;
}

export interface PlacePrediction {
  description: string;
  place_id: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
  [field: string]: unknown;
}

export interface PlaceDetails {
  name?: string;
  formatted_address?: string;
  place_id?: string;
  geometry?: { location?: LatLng; [field: string]: unknown };
}

export interface GeocodeAnswer {
  status?: string;
  results?: { formatted_address?: string; place_id?: string; geometry?: { location?: LatLng } }[];
  [field: string]: unknown;
}

export interface DirectionsLeg {
  distance?: { text?: string; value?: number };
  duration?: { text?: string; value?: number };
  start_address?: string;
  end_address?: string;
  start_location?: LatLng;
  end_location?: LatLng;
  [field: string]: unknown;
}

export interface DirectionsAnswer {
  status?: string;
  routes?: { legs?: DirectionsLeg[]; overview_polyline?: { points?: string }; [field: string]: unknown }[];
  [field: string]: unknown;
}
