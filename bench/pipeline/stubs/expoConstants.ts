// The build configuration the benchmark points at its own sandbox and identity service.
const buildConfig = (globalThis as { __BENCH_BUILD_CONFIG__?: Record<string, string> }).__BENCH_BUILD_CONFIG__ ?? {};
export default { expoConfig: { extra: { buildConfig } } };
