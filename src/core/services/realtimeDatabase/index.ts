export { createFirebaseRealtimeDatabase, type RealtimeDatabaseSettings } from './firebaseRealtimeDatabase';
export { NodePathError, nodePath } from './paths';
export {
  RealTimeDatabaseService,
  createConfiguredRealtimeDatabase,
  markNodeAsRead,
  markStatusAsRead,
  setRealtimeDatabase,
} from './RealTimeDatabaseService';
export { createSandboxRealtimeDatabase } from './sandboxRealtimeDatabase';
export type { NodeChange, NodeListener, RealtimeCredentials, RealtimeDatabase } from './types';
