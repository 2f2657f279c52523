import { adjustTextComponent } from '@/core/ui/textComponents';

let fixed = false;

/**
 * Some Android fonts cut the last glyph of a text: every text is drawn in
 * "Roboto" unless its own style names a font. Applied once.
 */
export function fixTextCutOff(): boolean {
  if (!fixed) {
    fixed = true;
    adjustTextComponent('Text', (props: Record<string, unknown>) => ({
      ...props,
      style: [{ fontFamily: 'Roboto' }, props.style],
    }));
  }
  return true;
}
