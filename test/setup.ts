// Shared Jest set-up of the app's tests. Native modules are faked by the
// libraries' own Jest mocks (jest-expo); everything else runs for real.
// The pure entry: the set-up declares the cleanup itself, at the end of this file.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { quietThirdPartyNotices } from './helpers/thirdPartyNotices';

// A full parallel run next to the browser journeys, on a machine busy with other work (load 45-55), held a
// screen's next frame back past 5 s; an element that never comes still fails, only later.
configure({ asyncUtilTimeout: 15_000 });

quietThirdPartyNotices(console);

// `JEST_HOLD_END_MS=400 npm run jest` holds each test's end open that long before the renderer's cleanup
// (this hook is declared before the test file's own imports declare theirs), so a test that ends before its
// screen has settled (a button's release, a layer's fade-out, a late answer) prints React's act warning on
// every run, not only on the run a loaded machine delays its cleanup.
const holdEndMs = Number(process.env.JEST_HOLD_END_MS ?? 0);
if (holdEndMs > 0) {
  const realTimeout = globalThis.setTimeout;
  afterEach(() => new Promise<void>((done) => realTimeout(done, holdEndMs)));
}

// Each test's screens are unmounted as soon as it ends, before anything else is awaited (after the hold
// above, when one is asked for). The library's own cleanup, declared later by each test file's import, first
// waits a turn of the event loop, and on a loaded machine the timers of a screen's libraries came due in that
// turn: a list's batched rows and a layer's end of fade drew after the test, outside act, and React printed
// its warning.
afterEach(() => cleanupAsync());
