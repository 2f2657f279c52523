/*
 * Gives the password block full width and 24 between its fields.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { width: '100%' },
  gap: { height: 24 },
});
