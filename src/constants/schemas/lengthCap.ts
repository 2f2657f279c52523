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
