import { phone } from '@/core/overlays';

type NumberSource = () => string | undefined;

/*
 * The contact-centre number is a remote-configured value. The feature flags
 * register their getter here when they load; until then there is no number and
 * the dialler is only offered the bare phone address.
 */
let numberSource: NumberSource = () => undefined;

/** Registers where the call-centre buttons read the contact-centre number from. */
export function setCallCenterNumberSource(source: NumberSource): void {
  numberSource = source;
}

/** Dials the contact centre (the call-centre buttons of the error dialogs). */
export function callCallCenter(): void {
  let number: string | undefined;
  try {
    number = numberSource();
  } catch {
    number = undefined;
  }
  void phone(number ?? '');
}
