import { StyleSheet, type ViewStyle } from 'react-native';

import { defaultTheme } from '../../theme';

const { spacing02, spacing04 } = defaultTheme.spacing;

/** Content style of scrolling pages: short content stretches so its last child sits at the bottom. */
export const SCROLLVIEW_CONTAINER_STYLE: ViewStyle = { flexGrow: 1, justifyContent: 'space-between' };

export const styles = StyleSheet.create({
  vWrap: { flexDirection: 'column' },
  hWrap: { flexDirection: 'row' },
  vFlexWrap: { flexDirection: 'column', flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  hFlexWrap: { flexDirection: 'row', flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  centerWrap: { alignItems: 'center', justifyContent: 'center' },
  flexBox: { flexGrow: 1, alignSelf: 'stretch' },
  pageWrap: { flex: 1 },
  safeArea: { flex: 1 },
  // Prefers its full height and gives way down to the minimum on short screens.
  coverImageWrap: { width: '100%', height: 300, minHeight: 100, maxHeight: 300, flexShrink: 1 },
  coverImage: { width: '100%', height: '100%' },
  vBox2: { height: spacing02 },
  vBox4: { height: spacing04 },
  padding04Wrap: { paddingLeft: spacing04, paddingRight: spacing04 },
  bottomWrap: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
