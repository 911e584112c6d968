import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Screen } from '../../../ui/components/Screen';
import { Typography } from '../../../ui/components/Typography';
import { FontVariant, FontWeight, useTheme } from '../../../ui/theme';

/** Stands in for a screen that is not built yet; shows the name of the route it holds. */
export function Placeholder() {
  const route = useRoute();
  const theme = useTheme();
  return (
    <Screen edges={[]} style={styles.centre} testID="placeholder">
      <Typography
        variant={FontVariant.heading03}
        fontWeight={FontWeight.bold}
        defaultColor={theme.palette.global01['600']}
        testID={route.name}
      >
        {route.name}
      </Typography>
    </Screen>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center', padding: 24 } });
