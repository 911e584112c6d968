import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  block: { padding: 24 },
  gap: { height: 4 },
});
