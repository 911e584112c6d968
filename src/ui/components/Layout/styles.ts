import { StyleSheet, type ViewStyle } from 'react-native';

import { defaultTheme } from '../../theme';

const { spacing04 } = defaultTheme.spacing;

/** Content style of scrolling pages: short content stretches so its last child sits at the bottom. */
export const SCROLLVIEW_CONTAINER_STYLE: ViewStyle = { flexGrow: 1, justifyContent: 'space-between' };

export const styles = StyleSheet.create({
  flexBox: { flexGrow: 1, alignSelf: 'stretch' },
  // Prefers its full height and gives way down to the minimum on short screens.
  coverImageWrap: { width: '100%', height: 300, minHeight: 100, maxHeight: 300, flexShrink: 1 },
  coverImage: { width: '100%', height: '100%' },
  vBox4: { height: spacing04 },
  padding04Wrap: { paddingLeft: spacing04, paddingRight: spacing04 },
});
