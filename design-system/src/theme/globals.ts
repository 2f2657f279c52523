import { StyleSheet } from 'react-native';

/** Shared layout styles of the kit and the newer screens. */
export const globals = StyleSheet.create({
  paddingContainer: { paddingHorizontal: 16, width: '100%' },
});
