/**
 * A value of a string table: a text, a list of texts, a small record of texts handed on as a whole, or (for a
 * few limits kept beside the texts) a number.
 */
export type StringValue = string | number | readonly string[] | Readonly<Record<string, string>>;

/**
 * A flat, read-only table from an UPPER_SNAKE key to its value. Texts are held exactly as the app shows them,
 * line breaks and leading or trailing blanks included; a "{name}" inside a text is a placeholder that the screen
 * fills with `replaceVars`.
 */
export type StringTable = Readonly<Record<string, StringValue>>;
