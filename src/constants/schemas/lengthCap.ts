import { defaultLocale, type StringSchema } from 'yup';

/**
 * Refuses a text longer than `max` before the checks declared after it run, with the message that the rule's
 * own maximum-length check carries. It goes in front of patterns whose backtracking grows steeply with the
 * length of the input: the rule refuses such input anyway, and a text of allowed length gets exactly the result
 * it got without the cap.
 */
export function refuseOverLong<S extends StringSchema<string | null | undefined>>(
  schema: S,
  max: number,
  message = defaultLocale.string?.max,
): S {
  return schema.test({
    name: 'maxInputLength',
    message,
    params: { max },
    skipAbsent: true,
    test: (value) => value === null || value === undefined || value.length <= max,
  }) as S;
}

/**
 * The rule's pattern check behind its cap: on a text longer than `max` it passes without running the pattern
 * and leaves the refusal to the cap. Yup runs every check of a rule at once under `validate`, `isValid` and
 * `abortEarly: false` (how forms validate), so a cap in front stops the pattern only under `validateSync`;
 * this one holds under every way of calling. Search semantics as yup's own `matches`.
 */
export function matchesWithin<S extends StringSchema<string | null | undefined>>(
  schema: S,
  pattern: RegExp,
  max: number,
  message = defaultLocale.string?.matches,
): S {
  return schema.test({
    name: 'matches',
    message,
    params: { regex: pattern },
    skipAbsent: true,
    test: (value) => value === null || value === undefined || value.length > max || value.search(pattern) !== -1,
  }) as S;
}
