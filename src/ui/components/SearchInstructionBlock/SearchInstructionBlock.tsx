/*
 * Draws search instructions: a heading with a search icon, and below it one bulleted line for each
 * hint, in the order given. With no hints the list and its padding are left out, while the heading
 * stays.
 */
import { Image, View } from 'react-native';

import { useImage } from '../../images';
import { FontVariant, FontWeight, useTheme } from '../../theme';
import { Typography } from '../Typography';
import { BULLET, styles } from './styles';

export interface SearchInstructionBlockProps {
  /**
   * The heading row is drawn without a title too, and then shows the icon alone.
   */
  title?: string;
  /**
   * Lines are keyed by position, so two equal hints don't clash. They hold no state here, so
   * reordering the list just redraws the texts.
   */
  items: string[];
}

export function SearchInstructionBlock({ title, items }: SearchInstructionBlockProps) {
  const theme = useTheme();
  const search = useImage('ico24Search');
  const { global01, neutrals } = theme.palette;
  return (
    <View>
      <View style={styles.heading}>
        <Image source={search} style={[styles.icon, { tintColor: global01['700'] }]} resizeMode="contain" />
        <Typography
          variant={FontVariant.paragraph01}
          fontWeight={FontWeight.bold}
          defaultColor={global01['600']}
          style={styles.title}
        >
          {title}
        </Typography>
      </View>
      {items.length > 0 ? (
        <View testID="search_instruction.hints" style={styles.hints}>
          {items.map((hint, index) => (
            <Typography
              key={index}
              variant={FontVariant.paragraph02}
              fontWeight={FontWeight.regular}
              defaultColor={neutrals['500']}
            >
              {BULLET + hint}
            </Typography>
          ))}
        </View>
      ) : null}
    </View>
  );
}
