import { FraudProtectionProvider } from './FraudProtectionProvider';
import { ThrowUserDisabledError } from './userDisabled';

const provider = new FraudProtectionProvider();

/** Fraud protection of the whole app: one provider, reached through these operations. */
export const FraudProtectionService = {
  provider,
  initialice: (store: Parameters<FraudProtectionProvider['initialice']>[0]) => provider.initialice(store),
  unSubscribe: () => provider.unSubscribe(),
  setAttributes: (attributes: Readonly<Record<string, string>>) => provider.setAttributes(attributes),
  clear: () => provider.clear(),
  sendAttributes: (event: string, attributes?: Readonly<Record<string, string>>) =>
    provider.sendAttributes(event, attributes),
  validate: () => provider.validate(),
  ThrowUserDisabledError,
  /** Plugs in the session's reads, sign-out and plain request (the root component, at start). */
  configure: (bindings: Parameters<FraudProtectionProvider['configure']>[0]) => provider.configure(bindings),
};
