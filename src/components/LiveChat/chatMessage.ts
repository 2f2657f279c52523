/** What a page message of the chat asks for. */
export type ChatOp = 'back' | 'restart';

/**
 * The op of a page message: its text read as JSON (the raw text when it is
 * not), and the op of the object that gives; anything that is not an object,
 * or an op other than "back" and "restart", asks for nothing.
 */
export function chatOpOf(text: unknown): ChatOp | undefined {
  let value: unknown = text;
  if (typeof text === 'string') {
    try {
      value = JSON.parse(text);
    } catch {
      value = text;
    }
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { op } = value as { op?: unknown };
  return op === 'back' || op === 'restart' ? op : undefined;
}
