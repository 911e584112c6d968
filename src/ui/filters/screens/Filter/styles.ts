/*
 * Styles of the filter screen. The header bar needs `elevation` for its shadow on Android and the
 * shadow properties on iOS; `zIndex` keeps it above the scrolling content.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  headerBar: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 24,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
    zIndex: 1,
  },
  clearLink: { height: 48, justifyContent: 'center' },
  flexGap: { flex: 1 },
  sectionHeader: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8 },
  gap24: { height: 24 },
});
