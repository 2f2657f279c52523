export { EXCLUDED_SLICES, KEPT_SLICES, PERSIST_KEY } from './config';
export { RehydrationGate, type RehydrationGateProps, whenRestored } from './RehydrationGate';
export { createRootPersistence, type RootPersistence, type RootPersistenceOptions } from './rootPersistence';
export { writeThrough } from './writeThrough';
