import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface ProgressArcProps {
  size: number;
  width: number;
  color: string;
  /** Extent of the arc, in percent. */
  fill: number;
  /** Time the arc takes to fill from empty to its extent when first drawn; 0 draws it at once. */
  duration: number;
}

/** A circular progress arc with rounded ends that fills from empty to `fill` percent over `duration`. */
export function ProgressArc({ size, width, color, fill, duration }: ProgressArcProps) {
  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  const [progress] = useState(() => new Animated.Value(duration > 0 ? 0 : fill));

  useEffect(() => {
    if (duration <= 0) {
      progress.setValue(fill);
      return undefined;
    }
    progress.setValue(0);
    // Stroke offsets are layout-free but SVG props cannot run on the native driver.
    const animation = Animated.timing(progress, {
      toValue: fill,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, fill, duration]);

  const offset = progress.interpolate({
    inputRange: [0, 100],
    outputRange: [circumference, 0],
    extrapolate: 'clamp',
  });

  return (
    <Svg width={size} height={size}>
      <AnimatedCircle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={color}
        strokeWidth={width}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={offset}
      />
    </Svg>
  );
}
