// Shared Jest set-up of the app's tests. Native modules are faked by the
// libraries' own Jest mocks (jest-expo); everything else runs for real.
// The pure entry: each test file keeps its own choice of cleanup.
import { configure } from '@testing-library/react-native/pure';

import { quietThirdPartyNotices } from './helpers/thirdPartyNotices';

// A full parallel run next to the browser journeys, on a machine busy with other work (load 45-55), held a
// screen's next frame back past 5 s; an element that never comes still fails, only later.
configure({ asyncUtilTimeout: 15_000 });

quietThirdPartyNotices(console);
