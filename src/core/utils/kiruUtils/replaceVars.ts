/** A value put into a template; it is written as text. */
export type TemplateValue = string | number | boolean | bigint;

/**
 * Fills the placeholders of a template: for each name of `values`, in the record's order, every "{name}" in the
 * text becomes the value written as text, so later names see what earlier ones put in. Names are matched
 * literally (no pattern syntax, and `$` in a value is plain text). A placeholder whose value is missing, null or
 * undefined stays as it is, so a gap shows as "{name}" rather than "undefined".
 */
export function replaceVars(
  text: string,
  values: Readonly<Record<string, TemplateValue | null | undefined>> = {},
): string {
  let result = text;
  for (const [name, value] of Object.entries(values)) {
    if (value === null || value === undefined) continue;
    result = result.split(`{${name}}`).join(String(value));
  }
  return result;
}
