/*
 * Holds the margins of the e-mail entry, taken from the default theme's spacing.
 */
import { StyleSheet } from 'react-native';

import { defaultTheme } from '../../../ui/theme';

const { spacing01, spacing04 } = defaultTheme.spacing;

export const styles = StyleSheet.create({
  email: { marginHorizontal: spacing04, marginVertical: spacing01 },
});
