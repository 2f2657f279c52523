/*
 * Shows progress through a flow as a filled bar with texts or as a row of dots. Raw step numbers
 * pass through clampSteps before anything is drawn, so the bar width, the count, the accessibility
 * value and the highlighted dot agree with each other. The component holds no state; the owner
 * moves it forward by passing a new currentStep.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { themedStyles } from '../../theme/themedStyles';
import { STEPPERS } from '../../types/tables';
import { lazySheet } from '../../theme/lazySheet';

export interface StepperProps {
  /** "LINEAR" or "DOTS". */
  type?: string;
  /**
   * Counted from one; 0 means that no step has been reached, so no dot is highlighted.
   */
  currentStep?: number;
  totalStep?: number;
  sectionTitle?: string;
  stepName?: string;
  theme?: string;
}

const getStyles = themedStyles(({ palette, type }) =>
  lazySheet({
    stepper__track: { width: '100%', height: 8, borderRadius: 4, backgroundColor: palette.primary30 },
    stepper__bar: { height: 8, borderRadius: 4, backgroundColor: palette.secondary },
    stepper__texts: {
      width: '100%',
      marginTop: 8,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    stepper__title: { ...type.bodyRegular, color: palette.text },
    stepper__count: { ...type.captionRegular, color: palette.text50 },
    stepper__dots: { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    stepper__dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: palette.primary30 },
    stepper__dot__next: { marginLeft: 12 },
    stepper__dot__current: { backgroundColor: palette.secondary },
  }),
);

/** The steps as drawn: out-of-range values clamped, and the bar's fill. */
export function clampSteps(
  currentStep: number | undefined,
  totalStep: number | undefined,
): { current: number; total: number; fill: string } {
  const total = totalStep ?? 0;
  const current = currentStep ?? 0;
  // Written as a negation so that NaN is caught along with zero and negative totals. It must come
  // before the division below.
  if (!(total > 0)) return { current: 0, total: 0, fill: '0%' };
  // A step past the end is drawn as the last one: 5 of 4 becomes 4 of 4 with a full bar.
  if (current > total) return { current: total, total, fill: '100%' };
  // The percentage isn't rounded, so 1 of 3 fills 33.33…% of the track.
  if (current > 0) return { current, total, fill: `${(100 * current) / total}%` };
  // Reached by zero, negative and NaN steps; the total is kept, so -1 of 4 reads 0/4.
  return { current: 0, total, fill: '0%' };
}

/** How far a multi-step flow has come: a bar with title and count, or a row of dots. */
function StepperComponent({
  type,
  currentStep,
  totalStep,
  sectionTitle = '',
  stepName = '',
  theme = '',
}: StepperProps) {
  const styles = getStyles(theme);
  const { current, total, fill } = clampSteps(currentStep, totalStep);
  if (type === STEPPERS.LINEAR) {
    // The cast is needed because clampSteps types its fill as a plain string, though every value
    // it returns ends in a percent sign. An empty section title becomes an undefined label rather
    // than an empty one. The blank before the count stays even when the step name is empty.
    return (
      <View
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: total, now: current }}
        accessibilityLabel={sectionTitle || undefined}
      >
        <View style={styles.stepper__track} testID="view-stepper-container">
          <View style={[styles.stepper__bar, { width: fill as `${number}%` }]} testID="view-stepper-progress" />
        </View>
        <View style={styles.stepper__texts}>
          <Text style={styles.stepper__title}>{sectionTitle}</Text>
          <Text style={styles.stepper__count}>{`${stepName} ${current}/${total}`}</Text>
        </View>
      </View>
    );
  }
  // Any type other than LINEAR lands here, and only DOTS fills the row. The highlight compares for
  // equality, so a fractional step such as 1.5 lights no dot. In the style array the current dot's
  // colour follows the base style and so overrides it.
  return (
    <View style={styles.stepper__dots} testID="stepper-dots">
      {type === STEPPERS.DOTS
        ? Array.from({ length: total }, (_, position) => (
            <View
              key={position}
              testID={`stepper-dot-${position}`}
              style={[
                styles.stepper__dot,
                position > 0 && styles.stepper__dot__next,
                position + 1 === current && styles.stepper__dot__current,
              ]}
            />
          ))
        : null}
    </View>
  );
}

export const Stepper = memo(StepperComponent);
Stepper.displayName = 'Stepper';
