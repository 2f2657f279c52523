import type { TextStyle } from 'react-native';

import { Config } from './config';

export type TypeStyle = Required<Pick<TextStyle, 'fontFamily' | 'fontSize' | 'letterSpacing' | 'lineHeight'>>;

export interface TypeScale {
  title: TypeStyle;
  /** Spelled so by every screen that uses it. */
  subtile: TypeStyle;
  bodyRegular: TypeStyle;
  bodyBold: TypeStyle;
  captionRegular: TypeStyle;
  captionBold: TypeStyle;
  tinyRegular: TypeStyle;
  tinyBold: TypeStyle;
  buttonRegular: TypeStyle;
  buttonSmall: TypeStyle;
}

/** The ten text styles, built from the font families configured at the moment of the call. */
export function typography(): TypeScale {
  const { regular, bold } = Config.typography;
  const style = (fontFamily: string, fontSize: number, lineHeight: number, letterSpacing = 0): TypeStyle => ({
    fontFamily,
    fontSize,
    letterSpacing,
    lineHeight,
  });
  return {
    title: style(bold, 20, 28, 0.22),
    subtile: style(bold, 16, 22),
    bodyRegular: style(regular, 14, 20),
    bodyBold: style(bold, 14, 20),
    captionRegular: style(regular, 12, 16),
    captionBold: style(bold, 12, 16),
    tinyRegular: style(regular, 11, 14),
    tinyBold: style(bold, 11, 14),
    buttonRegular: style(bold, 16, 22, 0.3),
    buttonSmall: style(bold, 14, 22, 0.3),
  };
}
