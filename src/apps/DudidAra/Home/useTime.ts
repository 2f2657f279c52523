import { useState } from 'react';

import type { Translate } from './i18n';

/** The greeting key of an hour of the local clock: noon still counts as morning. */
export function greetingKey(hour: number): string {
  if (hour <= 12) return 'homeDudidAra.greetingMorning';
  if (hour <= 17) return 'homeDudidAra.greetingAfternoon';
  return 'homeDudidAra.greetingNight';
}

/** The greeting for the hour at which the screen mounted; it is not recomputed while the screen stays. */
export function useTime(t: Translate) {
  const [greetText] = useState(() => t(greetingKey(new Date().getHours())));
  return { greetText };
}
