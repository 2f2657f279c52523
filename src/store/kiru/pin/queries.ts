/*
 * GraphQL texts of the transactional PIN. Each operation selects `pinDefined`
 * alone; its arguments (an enciphered PIN, the typed SMS code) are written as
 * escaped string literals, each after the field's name and a blank, as the
 * back end has always received them. A value that is not a text (a PIN
 * missing, `undefined`) cannot be written: the builder throws and nothing is
 * sent.
 */
import { buildMutationFromGraphQl, buildSpacedField, GraphQlTextError } from '@/core/utils/kiruUtils';

function operation(name: string, args: Readonly<Record<string, unknown>> = {}): string {
  const texts: Record<string, string> = {};
  for (const [argument, value] of Object.entries(args)) {
    if (typeof value !== 'string') throw new GraphQlTextError('A PIN argument that is not a text');
    texts[argument] = value;
  }
  return buildMutationFromGraphQl(buildSpacedField(name, texts, ['pinDefined']), name);
}

/** Defines the PIN; `pin` is already enciphered. */
export const userDefinePin = (pin: string): string => operation('userDefinePin', { pin });

/** Changes the PIN; both values are already enciphered. */
export const userRedefinePin = (oldPin: string, newPin: string): string =>
  operation('userRedefinePin', { oldPin, newPin });

/** Asks the back end to send the 6-digit code by SMS. */
export const userRequestOTP = (): string => operation('userRequestOTP');

/** Checks the code the user typed (sent as typed; the whole body travels enciphered). */
export const userValidateOTP = (code: string): string => operation('userValidateOTP', { code });
