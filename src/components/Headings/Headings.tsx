import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export interface HeadingProps {
  text?: string;
  /** Applied after the level's size: it can change size and colour, not the weight. */
  customStyle?: StyleProp<TextStyle>;
  bold?: boolean;
  /** Weight 600; wins over `bold`. */
  semibold?: boolean;
  /** Letter spacing 0.7. */
  wide?: boolean;
  numberOfLines?: number;
}

/** The style of a heading: the level's size, the caller's style, then the weight and spacing flags. */
export function headingStyle(size: number, { customStyle, bold, semibold, wide }: HeadingProps): TextStyle {
  const fontWeight: TextStyle['fontWeight'] = semibold ? '600' : bold ? 'bold' : 'normal';
  return StyleSheet.flatten([
    { fontSize: size },
    customStyle,
    { fontWeight },
    wide ? { letterSpacing: 0.7 } : null,
  ]) as TextStyle;
}

function level(size: number, name: string) {
  function Heading(props: HeadingProps) {
    return (
      <Text style={headingStyle(size, props)} numberOfLines={props.numberOfLines}>
        {props.text}
      </Text>
    );
  }
  Heading.displayName = name;
  return Heading;
}

/** The six text levels of the older screens, `H1` (20) to `H6` (10). */
export const Headings = {
  H1: level(20, 'H1'),
  H2: level(18, 'H2'),
  H3: level(16, 'H3'),
  H4: level(14, 'H4'),
  H5: level(12, 'H5'),
  H6: level(10, 'H6'),
};
