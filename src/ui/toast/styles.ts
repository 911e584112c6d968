/*
 * Lays toasts out over the screen: layer fills its parent and container hugs its bottom edge, both
 * positioned absolutely so that showing a toast never shifts the content around it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  container: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  bar: { width: '100%' },
  content: {
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 24, height: 24, marginRight: 16 },
  message: { flex: 1 },
  root: { flex: 1 },
});
