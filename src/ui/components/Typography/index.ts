export { FontVariant, FontWeight } from '../../theme/fontVariants';
export { hasMarkup, parseMarkup } from './parseMarkup';
export { StyledTypography, type StyledTypographyProps } from './StyledTypography';
export { Typography, type TypographyProps } from './Typography';
