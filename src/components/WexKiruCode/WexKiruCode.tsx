import { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

export interface CodePiece {
  text: string;
  color: string;
}

/** One piece per character of the code, in order: digits in the digit colour, the rest in the other. */
export function wexKiruFormatter(
  code: string,
  digitColor: string = colorsGlobal.ORANGE,
  otherColor: string = colorsGlobal.MID_BLACK,
): CodePiece[] {
  return Array.from(code ?? '', (char) => ({ text: char, color: /^[0-9]$/.test(char) ? digitColor : otherColor }));
}

export interface WexKiruCodeProps {
  code?: string;
  /** Colour of the digits; the orange by default. */
  numbersColor?: string;
  /** Colour of every other character; the dark grey by default. */
  textColor?: string;
  styles?: StyleProp<TextStyle>;
}

/** The user's wallet code, one run per character, for a caller's line of text. */
export const WexKiruCode = memo(function WexKiruCode({ code, numbersColor, textColor, styles }: WexKiruCodeProps) {
  if (!code) return null;
  return (
    <>
      {wexKiruFormatter(code, numbersColor, textColor).map((piece, index) => (
        <Text key={`key-${piece.text}-${index + 1}`} style={[styles, { color: piece.color }]}>
          {piece.text}
        </Text>
      ))}
    </>
  );
});
