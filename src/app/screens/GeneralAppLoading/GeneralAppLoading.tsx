import { StyleSheet } from 'react-native';

import { Loader } from '../../../ui/components/Loader';
import { Screen } from '../../../ui/components/Screen';

/** A blank page with a loader, over the whole tree while a logout tears the session down. */
export function GeneralAppLoading() {
  return (
    <Screen edges={[]} style={styles.centre} testID="general_app_loading">
      <Loader />
    </Screen>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
