// No position source under Node (the benchmark does not track trips).
export const Accuracy = { High: 4 };
export const requestForegroundPermissionsAsync = async () => ({ granted: false, status: 'denied' });
export const getCurrentPositionAsync = async () => {
  throw new Error('No location under Node');
};
