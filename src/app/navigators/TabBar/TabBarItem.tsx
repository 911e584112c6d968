/*
 * Draws one tab of the bar: an icon with an optional badge above a one-line title, inside a
 * pressable area. Icon and title share one tint, worked out from the active prop and a local
 * pressed state. What the tab shows and what a press does come from the parent through props.
 */
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Typography } from '../../../ui/components/Typography';
import { normalize } from '../../../ui/components/normalize';
import { useImage, type ImageKey } from '../../../ui/images';
import { FontVariant, FontWeight, useTheme } from '../../../ui/theme';
import { styles } from './styles';
import { testProps } from '../../../ui/components/testProps';

export interface TabBarItemProps {
  name: string;
  icon: ImageKey;
  title: string;
  testID: string;
  active: boolean;
  showBadge: boolean;
  onPress: () => void;
}

export function TabBarItem({ icon, title, testID, active, showBadge, onPress }: TabBarItemProps) {
  const theme = useTheme();
  const image = useImage(icon);
  // True only between press-in and press-out; it affects the tint alone, while the selected state
  // comes from the active prop.
  const [highlighted, setHighlighted] = useState(false);
  const { global01, neutrals, accent02 } = theme.palette;
  // Active wins over pressed, so holding down the current tab does not change its colour; an
  // inactive tab goes from neutral 300 to 400 while held.
  const tint = active ? global01['400'] : highlighted ? neutrals['400'] : neutrals['300'];

  // The icon box has a fixed size in the styles, so the title keeps its place when no image is
  // found. Icon, badge and label get test IDs made from the tab's own: "more.tab_title" gives
  // "more.tab_title_badge".
  return (
    <Pressable
      style={styles.item}
      {...testProps(testID)}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      onPressIn={() => setHighlighted(true)}
      onPressOut={() => setHighlighted(false)}
    >
      <View style={styles.itemContent}>
        <View style={styles.iconBox}>
          {image ? (
            <Image
              source={image}
              style={[styles.icon, { tintColor: tint }]}
              {...testProps(`${testID}_icon`)}
            />
          ) : null}
          {showBadge ? (
            <View style={[styles.badge, { backgroundColor: accent02['400'] }]} testID={`${testID}_badge`} />
          ) : null}
        </View>
        <Typography
          variant={FontVariant.navigation}
          fontWeight={FontWeight.bold}
          defaultColor={tint}
          numberOfLines={1}
          style={[styles.title, { fontSize: normalize(9), marginTop: theme.spacing.spacing01 }]}
          testID={`${testID}_label`}
        >
          {title}
        </Typography>
      </View>
    </Pressable>
  );
}
