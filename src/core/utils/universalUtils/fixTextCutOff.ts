/** Some Android fonts cut the last glyph of a text; elsewhere nothing needs fixing. */
export function fixTextCutOff(): boolean {
  return false;
}
