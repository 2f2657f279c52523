/** A place of a taxi ride: its name and position in degrees. */
export interface TripPlace {
  name?: string;
  /** The passenger's own position also carries the fix's accuracy in metres. */
  coordinates?: { latitude: number; longitude: number; accuracy?: number | null };
  [field: string]: unknown;
}

/** The back end's passenger metadata. */
export interface PassengerMetadata {
  rating: number;
  internalRating: number;
  emergencyPhone: string;
  [field: string]: unknown;
}

/** The back end's passenger record. */
export interface PassengerInformation {
  email: string;
  firstLastName: string;
  name: string;
  phone: string;
  profilePictureUrl: string;
  isActive: boolean;
  [field: string]: unknown;
}

/** The back end's trip record, kept whole; `id` -1 and an empty `status` while there is none. */
export interface TaxiTrip {
  id?: number | string;
  status?: string;
  [field: string]: unknown;
}

/** The country's taxi settings and region. */
export interface TaxiCountrySettings {
  settings?: {
    idRegion: number;
    distance: { lengthUnit: string };
    payment: { usdExchange: number; currencyCode: string; currencyName: string; currencySymbol: string };
    [field: string]: unknown;
  };
  region?: { countryCode: string; regionCode: string; name: string; [field: string]: unknown };
}
