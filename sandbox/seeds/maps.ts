/**
 * Seed of the maps web services' stand-in: a handful of places of central San
 * José that place search, details and reverse geocoding answer from.
 */
export interface SandboxPlace {
  place_id: string;
  name: string;
  formatted_address: string;
  lat: number;
  lng: number;
}

export interface MapsSeed {
  /** The maps key the app is built with in the sandbox profile; any other is refused. */
  key: string;
  places: SandboxPlace[];
}

export function createMapsSeed(key: string): MapsSeed {
  return {
    key,
    places: [
      {
        place_id: 'sbx-teatro-nacional',
        name: 'Teatro Nacional de Costa Rica',
        formatted_address: 'Avenida 2, Calle 5, San José, Costa Rica',
        lat: 9.933467,
        lng: -84.076957,
      },
      {
        place_id: 'sbx-parque-la-sabana',
        name: 'Parque Metropolitano La Sabana',
        formatted_address: 'Paseo Colón, Mata Redonda, San José, Costa Rica',
        lat: 9.937185,
        lng: -84.100617,
      },
      {
        place_id: 'sbx-estadio-nacional',
        name: 'Estadio Nacional de Costa Rica',
        formatted_address: 'La Sabana, Mata Redonda, San José, Costa Rica',
        lat: 9.936581,
        lng: -84.107433,
      },
      {
        place_id: 'sbx-mercado-central',
        name: 'Mercado Central de San José',
        formatted_address: 'Avenida Central, Calle 6, Merced, San José, Costa Rica',
        lat: 9.935099,
        lng: -84.080389,
      },
      {
        place_id: 'sbx-hospital-san-juan-de-dios',
        name: 'Hospital San Juan de Dios',
        formatted_address: 'Paseo Colón, Hospital, San José, Costa Rica',
        lat: 9.934779,
        lng: -84.087941,
      },
      {
        place_id: 'sbx-mall-san-pedro',
        name: 'Mall San Pedro',
        formatted_address: 'Rotonda de la Hispanidad, San Pedro, Montes de Oca, San José, Costa Rica',
        lat: 9.932626,
        lng: -84.055645,
      },
    ],
  };
}
