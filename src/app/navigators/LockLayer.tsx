import { NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';

import { usePorts } from '../../platform/PortsProvider';
import { useTheme } from '../../ui/theme';
import { ScreenPropsContext } from '../../navigation/ScreenPropsContext';
import { lockShell } from './shellScreens';

// One component for every showing; its module is required when the lock first shows.
let LockStack: ReturnType<typeof lockShell> | undefined;

/**
 * The lock's own small tree (the PIN and its reset), with a navigation container of its own: no
 * navigation of the app reaches it, and none of its own reaches the app.
 */
export function LockLayer() {
  const theme = useTheme();
  const showActionSheetWithOptions = usePorts().actionSheet.useShowActionSheetWithOptions();
  const screenProps = useMemo(
    () => ({ showActionSheetWithOptions, theme }),
    [showActionSheetWithOptions, theme],
  );
  LockStack ??= lockShell();
  const Stack = LockStack;
  return (
    <ScreenPropsContext.Provider value={screenProps}>
      <NavigationContainer documentTitle={{ enabled: false }}>
        <Stack />
      </NavigationContainer>
    </ScreenPropsContext.Provider>
  );
}
