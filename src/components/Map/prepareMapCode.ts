/** The phones' map view comes with the app's bundle, already run: nothing to prepare before a map opens. */
export function prepareMapCode(): void {}
