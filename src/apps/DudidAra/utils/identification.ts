/** The document types of a registration, in menu order. */
export const typeIdentification = Object.freeze({
  CEDULA: Object.freeze({ value: 1, label: 'Cédula persona física' }),
  NITE: Object.freeze({ value: 4, label: 'Nite' }),
  DIMEX: Object.freeze({ value: 3, label: 'Dimex' }),
  PASAPORTE: Object.freeze({ value: 5, label: 'Pasaporte' }),
});

const MASKS: Readonly<Record<string, string>> = {
  [typeIdentification.CEDULA.label]: '[0]-[0000]-[0000]',
  [typeIdentification.NITE.label]: '[0000000000]',
  [typeIdentification.DIMEX.label]: '[000000000000]',
};

/** The number's mask for a type label; none for the passport or no type. */
export function getInputMask(label: string | undefined): string | undefined {
  return label !== undefined && Object.hasOwn(MASKS, label) ? MASKS[label] : undefined;
}

const LENGTHS: Readonly<Record<number, { minNumber: number; maxNumber: number }>> = {
  [typeIdentification.CEDULA.value]: { minNumber: 11, maxNumber: 11 },
  [typeIdentification.NITE.value]: { minNumber: 10, maxNumber: 10 },
  [typeIdentification.DIMEX.value]: { minNumber: 11, maxNumber: 12 },
};

/** The accepted length of a number, mask characters included, by type value; 1 to 30 for any other. */
export function getMinAndMaxDocumentLength(value: unknown): { minNumber: number; maxNumber: number } {
  const type = Number(value);
  return Object.hasOwn(LENGTHS, type)
    ? (LENGTHS[type] as { minNumber: number; maxNumber: number })
    : { minNumber: 1, maxNumber: 30 };
}
