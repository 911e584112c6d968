import { useMemo } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import type { ShowActionSheetWithOptions } from '../../platform/actionSheet/port';
import type { Theme } from '../../ui/theme';
import { NavigationService } from '../../navigation/NavigationService';
import { navigationRef } from '../../navigation/navigators/navigationRef';
import { getPinLockIsShown } from '../../session/pincode/selectors';
import { linking } from './linking';
import { RootSwitch } from './RootSwitch';
import { ScreenPropsContext } from '../../navigation/ScreenPropsContext';

export interface RootNavigatorProps {
  showActionSheetWithOptions: ShowActionSheetWithOptions;
  theme: Theme;
}

/** The whole tree of navigators; its reference goes to the navigation service once it is mounted. */
export function RootNavigator({ showActionSheetWithOptions, theme }: RootNavigatorProps) {
  const screenProps = useMemo(
    () => ({ showActionSheetWithOptions, theme }),
    [showActionSheetWithOptions, theme],
  );
  // While the lock shows, the browser's Back and Forward move nothing beneath it: the member
  // finds the screen as it was left.
  const locked = useSelector(getPinLockIsShown);
  const history = useMemo(() => linking && { ...linking, enabled: !locked }, [locked]);
  return (
    <ScreenPropsContext.Provider value={screenProps}>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}
        documentTitle={{ enabled: false }}
        linking={history}
      >
        <RootSwitch />
      </NavigationContainer>
    </ScreenPropsContext.Provider>
  );
}
