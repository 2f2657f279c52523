import type { IconName } from 'design-system';
import { useState } from 'react';

import { pickerMonthName } from './i18n';

/** One arrow of the picker: told the month (0 to 11) and year it moved to. */
export interface PickerArrow {
  onPress: (month: number, year: number) => void;
  iconName?: IconName;
}

/** The month before or after one, across the turn of the year. */
export function stepMonth(month: number, year: number, step: -1 | 1): { month: number; year: number } {
  const index = year * 12 + month + step;
  return { month: ((index % 12) + 12) % 12, year: Math.floor(index / 12) };
}

/** Whether a month and year are the current ones, which the picker cannot go past. */
export function isCurrentMonth(month: number, year: number, now = new Date()): boolean {
  return month === now.getMonth() && year === now.getFullYear();
}

/** The picker's month: it starts at the current one, goes back without limit and forward up to now. */
export function useHorizontalPicker(iconLeft: PickerArrow, iconRight: PickerArrow) {
  const [active, setActive] = useState(() => {
    const now = new Date();
    return { month: now.getMonth(), year: now.getFullYear() };
  });

  const goPreviousMonth = () => {
    const previous = stepMonth(active.month, active.year, -1);
    setActive(previous);
    iconLeft.onPress(previous.month, previous.year);
  };

  const goNextMonth = () => {
    if (isCurrentMonth(active.month, active.year)) return;
    const next = stepMonth(active.month, active.year, 1);
    setActive(next);
    iconRight.onPress(next.month, next.year);
  };

  return {
    activeMonth: active.month,
    activeYear: active.year,
    monthName: pickerMonthName(active.month),
    iconleftName: iconLeft.iconName ?? ('ARROW_LEFT' as IconName),
    iconRightName: iconRight.iconName ?? ('ARROW_RIGHT' as IconName),
    atCurrentMonth: isCurrentMonth(active.month, active.year),
    goPreviousMonth,
    goNextMonth,
  };
}
