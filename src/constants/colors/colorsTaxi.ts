/** Colours of the taxi screens and widgets. */
export const colorsTaxi = {
  DARKISH_BLUE: '#012B7F',
  ZAVI_ORANGE: '#FF4713',
  HOVER: '#FF8868',
  LIGHT_BLUE_HOVER: '#1C75DD',
  BEIGE: '#CCCAC4',
  CORAL_HOVER: '#FF8868',
  LIPSTICK: '#CD1026',
  BLUE_ZAVI: '#0055B8',
  DARK_BLUE_PRESSED: '#003674',
  DARK_RED_PRESSED: '#B92900',
  OFF_WHITE: '#F5F4EF',
  LIGHT_WHITE: '#F8F7F5',
  WHITE: '#FFFFFF',
  BLACK: '#333333', // a dark grey, not black
  BROWNISH_GREY: '#706F6C',
  KELLY_GREEN: '#00C11E',
  DUSK_BLUE: '#432680',
  // Eight stops; the fifth and sixth are the same purple.
  GRADIENT: ['#EB562E', '#E05335', '#C44C48', '#964166', '#5F338B', '#5F338B', '#294999', '#204D9B'],
  SELECTED_BLUE: '#1C75DD',
  YELLOW: '#FFFF13',
} as const;
