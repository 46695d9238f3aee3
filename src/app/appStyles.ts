/*
 * Centres its content in all the space the parent gives.
 */
import { StyleSheet } from 'react-native';

export const appStyles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
