import { type DeviceFacts, readDeviceFacts } from './deviceFacts';

export type { DeviceFacts };

let facts: Promise<DeviceFacts> | undefined;

/** The device's identifier, brand, model and system, read on first use and kept for the life of the process. */
export function getDeviceFacts(): Promise<DeviceFacts> {
  facts ??= readDeviceFacts();
  return facts;
}
