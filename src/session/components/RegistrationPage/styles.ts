import { StyleSheet } from 'react-native';

import { defaultTheme } from '../../../ui/theme';

const { spacing02 } = defaultTheme.spacing;

export const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1 },
  // Takes the free height, so the buttons sit at the foot of the screen.
  viewStyled: { flex: 1 },
  title: { fontSize: 32, lineHeight: 40, marginBottom: 20 },
  buttons: { paddingBottom: spacing02 },
});
