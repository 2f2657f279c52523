import { memo } from 'react';
import { Text } from 'react-native';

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
}

/** The user's wallet code, one run per character, for a caller's line of text. */
export const WexKiruCode = memo(function WexKiruCode({ code }: WexKiruCodeProps) {
  if (!code) return null;
  return (
    <>
      {wexKiruFormatter(code).map((piece, index) => (
        <Text key={index} style={{ color: piece.color }}>
          {piece.text}
        </Text>
      ))}
    </>
  );
});
