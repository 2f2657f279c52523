// The few React Native values the store's modules read when they load under Node.
export const Platform = {
  OS: 'android',
  Version: 34,
  select: <T>(choices: { android?: T; default?: T }) => choices.android ?? choices.default,
};
export const NativeModules = {};
export const StyleSheet = { create: <T>(styles: T) => styles, hairlineWidth: 1, flatten: <T>(style: T) => style };
export const Dimensions = {
  get: () => ({ width: 390, height: 844, scale: 3, fontScale: 1 }),
  addEventListener: () => ({ remove() {} }),
};
export const AppState = { currentState: 'active', addEventListener: () => ({ remove() {} }) };
export const Linking = { openURL: async () => undefined, canOpenURL: async () => false };
export const Alert = { alert: () => undefined };
export const Keyboard = { dismiss: () => undefined, addListener: () => ({ remove() {} }) };
export const PixelRatio = { get: () => 3, roundToNearestPixel: (value: number) => value };
export const I18nManager = { isRTL: false };
export const View = 'View';
export const Text = 'Text';
export const Pressable = 'Pressable';
export const TouchableOpacity = 'TouchableOpacity';
export const Image = 'Image';
export const ScrollView = 'ScrollView';
export const Animated = {
  View: 'Animated.View',
  Value: class {},
  timing: () => ({ start() {} }),
  createAnimatedComponent: <T>(component: T) => component,
};
export default { Platform, NativeModules, StyleSheet, Dimensions, AppState, Linking, Alert };
