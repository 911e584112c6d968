import { useMemo, useState } from 'react';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';

import type { ShowActionSheetWithOptions } from '../../platform/actionSheet/port';
import type { Theme } from '../../ui/theme';
import { NavigationService } from '../../navigation/NavigationService';
import { navigationRef } from '../../navigation/navigators/navigationRef';
import { Routes } from '../../navigation/routes';
import { linking } from './linking';
import { RootSwitch } from './RootSwitch';
import { ScreenPropsContext } from '../../navigation/ScreenPropsContext';

export interface RootNavigatorProps {
  showActionSheetWithOptions: ShowActionSheetWithOptions;
  theme: Theme;
}

function showsLock(state: NavigationState | undefined): boolean {
  let current: NavigationState | undefined = state;
  while (current) {
    const route = current.routes[current.index ?? 0];
    if (route?.name === Routes.AuthLocal) return true;
    current = route?.state as NavigationState | undefined;
  }
  return false;
}

/** The whole tree of navigators; its reference goes to the navigation service once it is mounted. */
export function RootNavigator({ showActionSheetWithOptions, theme }: RootNavigatorProps) {
  const screenProps = useMemo(
    () => ({ showActionSheetWithOptions, theme }),
    [showActionSheetWithOptions, theme],
  );
  // While the lock shows, the browser's Back and Forward move nothing: they would close it, or
  // change what it covers.
  const [locked, setLocked] = useState(false);
  const history = useMemo(() => linking && { ...linking, enabled: !locked }, [locked]);
  return (
    <ScreenPropsContext.Provider value={screenProps}>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}
        onStateChange={(state) => setLocked(showsLock(state))}
        documentTitle={{ enabled: false }}
        linking={history}
      >
        <RootSwitch />
      </NavigationContainer>
    </ScreenPropsContext.Provider>
  );
}
