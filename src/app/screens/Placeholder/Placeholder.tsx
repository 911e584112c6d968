import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { Typography } from '../../../ui/components/Typography';
import { FontVariant, FontWeight, useTheme } from '../../../ui/theme';
import { styles } from './styles';

/** Stands in for a screen that is not built yet; shows the name of the route it holds. */
export function Placeholder() {
  const route = useRoute();
  const theme = useTheme();
  return (
    <View style={[styles.root, { backgroundColor: theme.palette.neutrals['001'] }]} testID="placeholder">
      <Typography
        variant={FontVariant.heading03}
        fontWeight={FontWeight.bold}
        defaultColor={theme.palette.global01['600']}
        testID={route.name}
      >
        {route.name}
      </Typography>
    </View>
  );
}
