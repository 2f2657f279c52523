/**
 * Input colours. Inputs take their colours from the universal palette, so this
 * palette is empty; it stays in the registry so the family exists for readers.
 */
export const colorsInputs: Readonly<Record<string, string>> = {};
