/** The universal palette, read by nearly every screen. Several names share a value; each keeps its own. */
export const colorsGlobal = {
  PRIMARY: '#0055B8', // brand blue
  SECONDARY: '#0A4FA0',
  ACCENT: '#AF2923', // also the border of an input in error
  BLACK: '#000000',
  MID_BLACK: '#333333',
  WHITE: '#FFFFFF',
  GRAY: '#CCCAC4',
  LIGHT_GRAY: '#F5F4EF',
  LIGHT_GRAY_2: '#FAF9F2',
  LIGHT_GRAY_3: '#E0DFD9',
  LIGHT_GRAY_4: '#EFEFF0',
  LIGHT_GRAY_5: '#7070704D', // grey at about 30 % opacity (alpha byte last)
  MID_GRAY: '#CCCAC4',
  MILD_GRAY: '#C2C2C8',
  LIGHT_BLUE: '#1C75DD',
  TRANSPARENT: 'transparent',
  GREY: '#CCCCCC',
  BORDER_GRAY: '#EAE9E4',
  LIGHT_GREY: '#3377C6', // a blue, whatever the name says
  MID_LIGHT_GREY: '#8A8A91',
  DARK_GRAY: '#706F6C',
  ORANGE: '#FF4713',
  SHADOW_GRAY: '#00000024', // black at alpha 0x24
  ORANGE_GRAY: '#F5F4EF', // an off-white, whatever the name says
  GREEN: '#03C11F',
  DARK_TEXT: '#2D2D30',
  LIGHT_GRAY_TRANSPARENCY: '#00000080', // black at half opacity
  LIGHT_TEXT: '#8A8A91',
  GREY_WITH_OPACITY: 'rgba(158, 150, 150, .1)',
  GAINSBORO: '#C2C2C8',
  COMET: '#6B6B82',
  DANGER: '#FF1313',
  RED: '#FD4300',
  DARK_RED: '#b92900',
  DARK_BLUE: '#001DBF',
  PURPLE: '#A653D1',
  PURPLE_DROPDOWN: '#432680',
  GREEN_TAG: '#00C11E',
  GREEN_TAG_BG: 'rgba(33, 190, 48, .12)',
  DARK_BLUE_CHART: '#003674', // the report chart runs DARK_BLUE_CHART, LIGHT_BLUE_CHART, PURPLE
  LIGHT_BLUE_CHART: '#3676CB',
  BLACK_ZAVI_GUIAS: '#121212', // background of the guides web view
  YELLOW_ZAVI_GUIAS: '#EAA047', // the guides entry of the home
} as const;
