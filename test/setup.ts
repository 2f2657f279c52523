// Shared Jest set-up of the app's tests. Native modules are faked by the
// libraries' own Jest mocks (jest-expo); everything else runs for real.
// The pure entry: each test file keeps its own choice of cleanup.
import { configure } from '@testing-library/react-native/pure';

// A full parallel run next to the browser journeys can hold a screen's next frame back well past
// the library's 1 s default; an element that never comes still fails, only later.
configure({ asyncUtilTimeout: 5000 });
