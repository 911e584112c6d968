import { StyleSheet } from 'react-native';

import { Screen } from '../../../ui/components/Screen';

/** The place for the widget catalogue; for now an empty page. */
export function Storybook() {
  return <Screen edges={[]} backgroundColor="#ffffff" style={styles.page} testID="storybook" />;
}

const styles = StyleSheet.create({ page: { justifyContent: 'center' } });
