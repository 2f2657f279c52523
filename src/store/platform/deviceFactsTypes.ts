/** What the back end and the identity service are told about the device. */
export interface DeviceFacts {
  /** The device's unique identifier ("unique-device-id"). */
  uniqueId: string;
  /** Brand, lower case. */
  brand: string;
  model: string;
  /** Operating-system name: "android", "ios" or "web" ("device-os"). */
  os: string;
}

/** What every request carries of the device: its identifier and its system. */
export type InstallationFacts = Pick<DeviceFacts, 'uniqueId' | 'os'>;
