import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

/** The platform's current network information, or null when it cannot be read. */
export async function readNetworkInfo(): Promise<NetInfoState | null> {
  try {
    return (await NetInfo.fetch()) ?? null;
  } catch {
    return null;
  }
}

/**
 * True unless the network information is missing or says the internet is not
 * reachable. A reachability not yet known counts as reachable, so a fresh
 * connection is not reported as offline while the platform is still probing.
 */
export async function getNetworkState(): Promise<boolean> {
  const state = await readNetworkInfo();
  return state !== null && state.isInternetReachable !== false;
}

/** True when the current connection is a cellular one. */
export async function isNetworkStateCelullar(): Promise<boolean> {
  const state = await readNetworkInfo();
  return state?.type === NetInfoStateType.cellular;
}
