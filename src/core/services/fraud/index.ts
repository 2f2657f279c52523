export { createConfiguredFraudModules, getFraudModules, setFraudModules } from './fraudModules';
export {
  FraudProtectionProvider,
  type FraudSessionBindings,
  type FraudStore,
  type FraudUser,
  type PlainRequest,
} from './FraudProtectionProvider';
export { FraudProtectionService } from './FraudProtectionService';
export { RevarIreService, addKountBody } from './RevarIreService';
export { createSandboxFraudModules } from './sandboxFraudModules';
export type { FraudModules, KountModule, ShieldModule, ShieldResults, ShieldSubscription } from './types';
export { ThrowUserDisabledError } from './userDisabled';
