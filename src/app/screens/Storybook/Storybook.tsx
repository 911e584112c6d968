import { View } from 'react-native';

import { styles } from './styles';

/** The place for the widget catalogue; for now an empty page. */
export function Storybook() {
  return <View testID="storybook" style={styles.page} />;
}
