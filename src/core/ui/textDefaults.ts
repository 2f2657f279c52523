import { adjustTextComponent } from './textComponents';

const noFontScaling = (props: Record<string, unknown>) => ({ allowFontScaling: false, ...props });

let set = false;

/** Every text and text input keeps its size whatever the system font size: font scaling is off unless asked for. */
export function setTextDefaults(): void {
  if (set) return;
  set = true;
  adjustTextComponent('Text', noFontScaling);
  adjustTextComponent('TextInput', noFontScaling);
}
