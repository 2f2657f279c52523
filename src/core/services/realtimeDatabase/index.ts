export { createFirebaseRealtimeDatabase, type RealtimeDatabaseSettings } from './firebaseRealtimeDatabase';
export { NodePathError, nodePath } from './paths';
export {
  RealTimeDatabaseService,
  createConfiguredRealtimeDatabase,
  markNodeAsRead,
  setRealtimeDatabase,
} from './RealTimeDatabaseService';
export { createSandboxRealtimeDatabase } from './sandboxRealtimeDatabase';
export type { NodeListener, RealtimeDatabase } from './types';
