import { type DeviceFacts, type InstallationFacts, readDeviceFacts, readInstallationFacts } from './deviceFacts';

export type { DeviceFacts, InstallationFacts };

let installation: Promise<InstallationFacts> | undefined;
let facts: Promise<DeviceFacts> | undefined;

/** The installation's identifier and the system, read on first use and kept for the life of the process. */
export function getInstallationFacts(): Promise<InstallationFacts> {
  installation ??= readInstallationFacts();
  return installation;
}

/**
 * The device's identifier, brand, model and system, read on first use and kept for the life of the process.
 * Only the sign-in needs the brand and the model; requests take `getInstallationFacts`.
 */
export function getDeviceFacts(): Promise<DeviceFacts> {
  facts ??= readDeviceFacts(getInstallationFacts());
  return facts;
}
