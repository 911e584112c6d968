import { Image, StyleSheet, View, type ImageProps, type ViewProps } from 'react-native';

import { Typography, type TypographyProps } from '../../../ui/components/Typography';
import { FontVariant, FontWeight, useTheme } from '../../../ui/theme';

const styles = StyleSheet.create({
  informationCardWrap: { marginHorizontal: 24 },
  attachmentListContainer: { paddingLeft: 24 },
  remarkWrap: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 12 },
  remarkIcon: { width: 24, height: 24, marginRight: 8 },
  remarkTitle: { flex: 1, flexWrap: 'wrap' },
});

/** The side margins around an information card or a remark. */
export function InformationCardWrap({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.informationCardWrap, style]} />;
}

/** The attachment rows, indented from the left edge; they run on to the right one. */
export function AttachmentListContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.attachmentListContainer, style]} />;
}

/** A vertical spacer. */
export function Box({ height, style, ...rest }: ViewProps & { height: number }) {
  return <View {...rest} style={[{ height }, style]} />;
}

/** The warning remark's row, on a light accent background. */
export function RemarkWrap({ style, ...rest }: ViewProps) {
  const theme = useTheme();
  return (
    <View {...rest} style={[styles.remarkWrap, { backgroundColor: theme.palette.accent02['100'] }, style]} />
  );
}

/** The remark's icon, tinted in the accent colour. */
export function RemarkIcon({ style, ...rest }: ImageProps) {
  const theme = useTheme();
  return (
    <Image
      resizeMode="contain"
      {...rest}
      style={[styles.remarkIcon, { tintColor: theme.palette.accent02['400'] }, style]}
    />
  );
}

/** The remark's caption, wrapping beside the icon. */
export function RemarkTitle({ style, ...rest }: TypographyProps) {
  const theme = useTheme();
  return (
    <Typography
      variant={FontVariant.paragraph02}
      fontWeight={FontWeight.regular}
      defaultColor={theme.palette.accent02['500']}
      {...rest}
      style={[styles.remarkTitle, style]}
    />
  );
}
