// The brand's own humanist sans is not licensed for distribution; Source Sans 3 stands in for it.
export const FontFamily = {
  regular: 'SourceSans3-Regular',
  bold: 'SourceSans3-Bold',
  secondary: 'RobotoSlab-Bold',
} as const;
