/**
 * Runs `onEscape` when the user presses Escape while `active`. The phones have no such key (Android's back key
 * reaches the screens' back handlers instead): nothing is listened to there.
 */
export function useEscapeKey(_onEscape: () => void, _active = true): void {}
