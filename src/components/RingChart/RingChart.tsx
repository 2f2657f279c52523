import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

export interface RingPoint {
  label: string;
  value: number;
}

export interface RingChartProps {
  data: readonly RingPoint[];
  /** Width and height of the chart. */
  size: number;
  /** Radius of the hole, as a share of the chart's width. */
  innerRadius: number;
  colours: readonly string[];
  labelColour: string;
  /** Room around the ring for the slice labels, on every side. */
  labelRoom?: number;
  /** Drawn in the hole. */
  children?: ReactNode;
  testID?: string;
}

const point = (cx: number, cy: number, r: number, angle: number) => ({
  x: cx + r * Math.cos(angle),
  y: cy + r * Math.sin(angle),
});

/** The path of one ring slice between two angles (radians, clockwise from the top). */
function slicePath(cx: number, cy: number, outer: number, inner: number, from: number, to: number): string {
  // A whole ring is drawn as two halves: an arc cannot start and end at the same point.
  if (to - from >= Math.PI * 2 - 1e-9) {
    const mid = from + Math.PI;
    return `${slicePath(cx, cy, outer, inner, from, mid)} ${slicePath(cx, cy, outer, inner, mid, to)}`;
  }
  const large = to - from > Math.PI ? 1 : 0;
  const a = point(cx, cy, outer, from);
  const b = point(cx, cy, outer, to);
  const c = point(cx, cy, inner, to);
  const d = point(cx, cy, inner, from);
  return [
    `M ${a.x} ${a.y}`,
    `A ${outer} ${outer} 0 ${large} 1 ${b.x} ${b.y}`,
    `L ${c.x} ${c.y}`,
    `A ${inner} ${inner} 0 ${large} 0 ${d.x} ${d.y}`,
    'Z',
  ].join(' ');
}

/** Room around the ring for the slice labels, which stand just outside their slices, unless a chart asks for more. */
const LABEL_ROOM = 24;

/** A ring chart: one slice per point in order, sized by its value, coloured in turn, labelled outside. */
export const RingChart = memo(function RingChart(props: RingChartProps) {
  const { data, size, innerRadius, colours, labelColour, labelRoom = LABEL_ROOM, children, testID } = props;
  const total = data.reduce((sum, it) => sum + Math.max(it.value, 0), 0);
  const centre = size / 2;
  const outer = size / 2 - labelRoom;
  const inner = Math.min(size * innerRadius, outer - 1);
  let angle = -Math.PI / 2;
  const slices = data.map((it, index) => {
    const sweep = total === 0 ? 0 : (Math.max(it.value, 0) / total) * Math.PI * 2;
    const from = angle;
    angle += sweep;
    const middle = from + sweep / 2;
    const labelAt = point(centre, centre, outer + labelRoom / 2, middle);
    return { key: `${index}-${it.label}`, path: slicePath(centre, centre, outer, inner, from, angle), labelAt, ...it };
  });
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size}>
        <G>
          {slices.map((slice, index) => (
            <Path key={slice.key} d={slice.path} fill={colours[index % colours.length]} />
          ))}
          {slices.map((slice) => (
            <SvgText
              key={`label-${slice.key}`}
              x={slice.labelAt.x}
              y={slice.labelAt.y}
              fill={labelColour}
              fontSize={12}
              fontWeight="bold"
              textAnchor="middle"
              alignmentBaseline="middle"
            >
              {slice.label}
            </SvgText>
          ))}
        </G>
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.hole]} pointerEvents="none">
        {children}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({ hole: { alignItems: 'center', justifyContent: 'center' } });
