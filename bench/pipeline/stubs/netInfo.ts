// Always online: the benchmark runs on loopback.
export const NetInfoStateType = { wifi: 'wifi', cellular: 'cellular', none: 'none', unknown: 'unknown' };
const NetInfo = {
  fetch: async () => ({ type: 'wifi', isConnected: true, isInternetReachable: true }),
  addEventListener: () => () => undefined,
};
export default NetInfo;
