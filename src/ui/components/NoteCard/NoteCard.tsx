/*
 * Shows a raised card with a bold title and a list of short notes under it, parted by thin lines.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { FontVariant, FontWeight, useTheme } from '../../theme';
import { Typography } from '../Typography';
import { styles } from './styles';

export interface Note {
  label: string;
}

export interface NoteCardProps {
  title: string;
  /**
   * With null, undefined or an empty list the card still shows its title and the gap below it.
   */
  items?: Note[] | null;
}

export function NoteCard({ title, items }: NoteCardProps) {
  const theme = useTheme();
  const { neutrals } = theme.palette;
  // Each line is drawn above its note and skipped for the first, so none trails after the last.
  // The index in the key keeps two notes with the same label apart.
  return (
    <View style={[styles.card, theme.shadow.shadow02, { backgroundColor: neutrals['001'] }]}>
      <Typography
        variant={FontVariant.caption01}
        fontWeight={FontWeight.bold}
        defaultColor={neutrals['600']}
        style={styles.line20}
      >
        {title}
      </Typography>
      <View style={styles.gap} />
      {items?.map((note, index) => (
        <Fragment key={`${index}-${note.label}`}>
          {index > 0 ? (
            <View
              testID="note_card.separator"
              style={[styles.separator, { backgroundColor: neutrals['200'] }]}
            />
          ) : null}
          <Typography
            variant={FontVariant.caption01}
            fontWeight={FontWeight.regular}
            defaultColor={neutrals['500']}
            style={styles.line20}
          >
            {note.label}
          </Typography>
        </Fragment>
      ))}
    </View>
  );
}
