/**
 * Notices the libraries print under Jest about Jest itself, never about the app: a passing run stays quiet,
 * so a warning or an error that does show is one to read. Each is matched by its own opening words only;
 * anything else passes through as it was.
 */
export const THIRD_PARTY_NOTICES: readonly RegExp[] = [
  // expo-notifications, at import, on every platform but a device build.
  /^expo-notifications: Android Push notifications \(remote notifications\) functionality provided by expo-notifications was removed from Expo Go/,
  // React Native's own notice, printed by the navigation libraries' use of it.
  /^InteractionManager has been deprecated and will be removed in a future release/,
  // jsdom (the web tests) has no media playback.
  /^(Error: )?Not implemented: HTMLMediaElement\.prototype\.(play|pause|load)/,
];

// jsdom reports with errors made in Node's own realm, which are no instances of the test's `Error`.
const isError = (value: unknown): value is Error =>
  value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';

const text = (value: unknown): string => (typeof value === 'string' ? value : isError(value) ? value.message : '');

/** True when a console call's arguments are one of the notices above. */
export function isThirdPartyNotice(args: readonly unknown[]): boolean {
  const first = text(args[0]);
  return first !== '' && THIRD_PARTY_NOTICES.some((notice) => notice.test(first));
}

type Printer = (...args: unknown[]) => void;

/** Leaves the notices out of `console.warn` and `console.error`. */
export function quietThirdPartyNotices(target: Pick<Console, 'warn' | 'error'>): void {
  for (const level of ['warn', 'error'] as const) {
    const print: Printer = target[level].bind(target);
    target[level] = (...args: unknown[]) => {
      if (!isThirdPartyNotice(args)) print(...args);
    };
  }
}
