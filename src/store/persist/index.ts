export { EXCLUDED_SLICES, KEPT_SLICES, PERSIST_KEY } from './config';
export { RehydrationGate, type RehydrationGateProps } from './RehydrationGate';
export { createRootPersistence, type RootPersistence, type RootPersistenceOptions } from './rootPersistence';
