import { Image, Pressable, StyleSheet } from 'react-native';

import { useImage } from '../../images';
import { useTheme } from '../../theme';
import { testProps } from '../testProps';

// The cross is small: a touch a little beside it still clears.
const HIT_SLOP = 8;

/** The cross at the end of a filled field that empties it. */
export function ClearButton({ testID, onPress }: { testID?: string; onPress?: () => void }) {
  const { palette } = useTheme();
  const icon = useImage('ico24Clear');
  return (
    <Pressable
      {...testProps(testID)}
      accessibilityRole="button"
      accessible
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.box}
    >
      <Image
        source={icon}
        style={[styles.icon, { tintColor: palette.neutrals['400'] }]}
        resizeMode="contain"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
