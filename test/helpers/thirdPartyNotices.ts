/**
 * Notices the libraries print under Jest about Jest itself, never about the app: a passing run stays quiet,
 * so a warning or an error that does show is one to read. Each is matched by its own opening words (and,
 * where the words are React's own, by what they name); anything else passes through as it was.
 */
export const THIRD_PARTY_NOTICES: readonly RegExp[] = [
  // expo-notifications, at import, on every platform but a device build.
  /^expo-notifications: Android Push notifications \(remote notifications\) functionality provided by expo-notifications was removed from Expo Go/,
  // React Native's own notice, printed by the navigation libraries' use of it.
  /^InteractionManager has been deprecated and will be removed in a future release/,
  // jsdom (the web tests) has no media playback.
  /^(Error: )?Not implemented: HTMLMediaElement\.prototype\.(play|pause|load)/,
  // React Native's list, when a busy machine spaces its frames more than half a second apart.
  /^VirtualizedList: You have a large list that is slow to update/,
];

/*
 * React Native's list draws the rows past the first screenful a moment later, on a timer of its own that
 * nothing on screen tells of, so no test can wait for it; on a busy machine that timer may land between a
 * test's steps, and React says so (after a test's end it finds the list unmounted: test/setup.ts). Only
 * React's words about that list are left out: its act warning naming the list, and the act-environment notice
 * raised from the list's own timer.
 */
const ACT_WARNING = /^An update to %s inside a test was not wrapped in act\(\.\.\.\)/;
const NO_ACT_ENVIRONMENT = /^The current testing environment is not configured to support act\(\.\.\.\)/;
const LIST_TIMER = /at Timeout\._updateCellsToRender \[as _onTimeout\] \(\S*virtualized-lists/;

/** Where the console call being looked at was made, deep enough to reach the timer that started it. */
function callStack(): string {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 50;
  try {
    return new Error().stack ?? '';
  } finally {
    Error.stackTraceLimit = limit;
  }
}

// jsdom reports with errors made in Node's own realm, which are no instances of the test's `Error`.
const isError = (value: unknown): value is Error =>
  value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';

const text = (value: unknown): string => (typeof value === 'string' ? value : isError(value) ? value.message : '');

/*
 * The route tables name a feature's first screen after the root route that holds it ("HOME_SELECTOR" inside
 * "HOME_SELECTOR", "LEGAL" inside "LEGAL"), and the navigation library's development build says so at each
 * such state. Left out only when every name it lists is held directly by a route of the same name; any other
 * repeat (a name met again further down) still prints.
 */
const SAME_NAME_NESTED = /^Found screens with the same name nested inside one another\. Check:\n\n([\s\S]*?)\n\n/;

function onlyFirstScreensNamedAsTheirRoute(message: string): boolean {
  const listed = SAME_NAME_NESTED.exec(message)?.[1];
  if (!listed) return false;
  return listed.split('\n').every((line) => {
    const deepest = line.split(', ').pop()?.split(' > ') ?? [];
    return deepest.length >= 2 && deepest[deepest.length - 1] === deepest[deepest.length - 2];
  });
}

/*
 * React Native's animation layer marks every animated part `collapsable={false}`, and the vector library's web
 * build hands the mark on to its SVG elements (the kit's turning ring, drawn in a web test): React DOM's words
 * about that one attribute are left out.
 */
const NON_BOOLEAN_ATTRIBUTE = /^Received `%s` for a non-boolean attribute `%s`/;

/** True when a console call's arguments are one of the notices above; `stack` is where the call was made. */
export function isThirdPartyNotice(args: readonly unknown[], stack: () => string = callStack): boolean {
  const first = text(args[0]);
  if (first === '') return false;
  if (THIRD_PARTY_NOTICES.some((notice) => notice.test(first))) return true;
  if (onlyFirstScreensNamedAsTheirRoute(first)) return true;
  if (NON_BOOLEAN_ATTRIBUTE.test(first)) return args[2] === 'collapsable';
  if (ACT_WARNING.test(first)) return args[1] === 'VirtualizedList';
  return NO_ACT_ENVIRONMENT.test(first) && LIST_TIMER.test(stack());
}

type Printer = (...args: unknown[]) => void;

/** Leaves the notices out of `console.log`, `console.warn` and `console.error`. */
export function quietThirdPartyNotices(target: Pick<Console, 'log' | 'warn' | 'error'>): void {
  for (const level of ['log', 'warn', 'error'] as const) {
    const print: Printer = target[level].bind(target);
    target[level] = (...args: unknown[]) => {
      if (!isThirdPartyNotice(args)) print(...args);
    };
  }
}
