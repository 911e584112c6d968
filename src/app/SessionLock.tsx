import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getPinLockIsShown } from '../session/pincode/selectors';
import { LockLayer } from './navigators/LockLayer';

/**
 * The PIN lock is a state of the session, not a screen of the navigator: while it shows, the app
 * beneath stays mounted, so flows and navigations go on there, but it is out of sight, out of
 * reach of assistive technologies and takes no touch or key; nothing it does can uncover it.
 */
export function SessionLock({ children }: { children: ReactNode }) {
  const locked = useSelector(getPinLockIsShown);
  return (
    <View style={styles.fill}>
      <View
        style={[styles.fill, locked && styles.hidden]}
        pointerEvents={locked ? 'none' : 'auto'}
        aria-hidden={locked}
        importantForAccessibility={locked ? 'no-hide-descendants' : 'auto'}
        testID={locked ? 'session_lock.beneath' : undefined}
      >
        {children}
      </View>
      {locked ? (
        <View style={[StyleSheet.absoluteFill, styles.layer]} testID="session_lock">
          <LockLayer />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  layer: { backgroundColor: '#ffffff' },
});
