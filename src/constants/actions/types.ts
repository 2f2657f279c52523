/**
 * What an action says happened: "[", the group, "] ", the name, for example
 * "[LOGIN] PENDING". Types are only ever compared as whole texts.
 */
export type ActionType = string;

/** Success endings of the request triples; each table uses its own. */
export type SuccessEnding = 'FULLFILLED' | 'FULFILLED' | 'FULLFIELD' | 'FULLFILED';

/** The three action types of one request: pending, success and failure. */
export type RequestTriple<Stem extends string, Success extends SuccessEnding> = {
  readonly [Key in `${Stem}_PENDING` | `${Stem}_${Success}` | `${Stem}_REJECTED`]: ActionType;
};

/**
 * The request triple of a stem: keys stem + "_PENDING", stem + "_" + the success
 * ending and stem + "_REJECTED", valued `prefix` followed by "PENDING", the
 * ending and "REJECTED" ("[LOGIN] " gives "[LOGIN] PENDING" ...).
 */
export function requestTriple<Stem extends string, Success extends SuccessEnding = 'FULLFILLED'>(
  stem: Stem,
  prefix: string,
  success: Success = 'FULLFILLED' as Success,
): RequestTriple<Stem, Success> {
  return {
    [`${stem}_PENDING`]: `${prefix}PENDING`,
    [`${stem}_${success}`]: `${prefix}${success}`,
    [`${stem}_REJECTED`]: `${prefix}REJECTED`,
  } as RequestTriple<Stem, Success>;
}
