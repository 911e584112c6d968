/*
 * Shows a titled row of cards that scrolls sideways and comes to rest at multiples of one
 * interval. The list takes its scroll settings from snapProps, while its header holds the
 * SnapMarkers for the same interval. In the browser the two depend on each other: one switches
 * snapping on, the other supplies the positions.
 */
import { FlatList, View } from 'react-native';

import { FontVariant, FontWeight, useTheme } from '../../theme';
import { Card, CARD_WIDTH, type CardProps } from '../Card';
import { Typography, type TypographyProps } from '../Typography';
import { SnapMarkers, snapProps } from './snapping';
import { styles } from './styles';

export interface CardSliderProps {
  title?: string;
  /**
   * Spread after the defaults, so a style given here replaces the title's style whole, margins
   * included.
   */
  titleProps?: Omit<TypographyProps, 'children'>;
  data: CardProps[];
}

/**
 * Kept outside the component so its identity is stable; defined inline, the separators would
 * remount on each render.
 */
const Gap = () => <View style={styles.gap} />;

export function CardSlider({ title, titleProps, data }: CardSliderProps) {
  const theme = useTheme();
  const snapping = snapProps(CARD_WIDTH);
  return (
    <View style={[styles.block, { paddingTop: theme.spacing.spacing03 }]}>
      <Typography
        variant={FontVariant.heading04}
        fontWeight={FontWeight.bold}
        defaultColor={theme.palette.global05['600']}
        style={[styles.title, { marginLeft: theme.spacing.spacing04, marginBottom: theme.spacing.spacing03 }]}
        {...titleProps}
      >
        {title}
      </Typography>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(card) => card.key}
        renderItem={({ item: { key: _key, ...card } }) => <Card {...card} testID={card.testID} />}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={
          <View testID="card_slider.start" style={styles.edge}>
            <SnapMarkers interval={CARD_WIDTH} count={data.length} />
          </View>
        }
        ListFooterComponent={<View testID="card_slider.end" style={styles.edge} />}
        {...snapping}
      />
    </View>
  );
}
