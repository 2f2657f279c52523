import type { ThemePalette } from '../../theme/colors';
import { BUTTON_TYPES, type ButtonType } from '../../types/tables';
import type { getStyles } from './styles';

export type ButtonState = 'normal' | 'pressed' | 'disabled';

type Styles = ReturnType<typeof getStyles>;

/** The look of a button type; any value but the three types draws as a primary button. */
export function buttonKind(type: unknown): ButtonType {
  return type === BUTTON_TYPES.SECONNDARY || type === BUTTON_TYPES.TERITIARY ? type : BUTTON_TYPES.PRIMARY;
}

/** Pressed wins over disabled; a disabled button never receives the press. */
export function buttonState(pressed: boolean, disabled: boolean): ButtonState {
  if (pressed) return 'pressed';
  return disabled ? 'disabled' : 'normal';
}

export function buttonLook(kind: ButtonType, state: ButtonState, styles: Styles, palette: ThemePalette) {
  switch (kind) {
    case BUTTON_TYPES.SECONNDARY:
      return {
        container: [
          styles.button__container,
          styles.button__container__secondary,
          state === 'pressed' && styles.button__container__secondary__pressed,
          state === 'disabled' && styles.button__container__secondary__disabled,
        ],
        label: [
          styles.button__label,
          styles.button__label__secondary,
          state === 'pressed' && styles.button__label__secondary__pressed,
          state === 'disabled' && styles.button__label__disabled,
        ],
        icon: palette.secondary,
      };
    case BUTTON_TYPES.TERITIARY:
      return {
        container: [styles.button__container, styles.button__container__tertiary],
        label: [
          styles.button__label,
          styles.button__label__tertiary,
          state === 'pressed' && styles.button__label__tertiary__pressed,
          state === 'disabled' && styles.button__label__disabled,
        ],
        icon: { normal: palette.secondary, pressed: palette.secondary70, disabled: palette.primary40 }[state],
      };
    default:
      return {
        container: [
          styles.button__container,
          state === 'pressed' && styles.button__container__pressed,
          state === 'disabled' && styles.button__container__disabled,
        ],
        label: [styles.button__label, state === 'disabled' && styles.button__label__disabled],
        icon: palette.secondary,
      };
  }
}
