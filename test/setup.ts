// Shared Jest set-up of the app's tests. Native modules are faked by the
// libraries' own Jest mocks (jest-expo); everything else runs for real.
export {};
