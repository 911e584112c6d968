/*
 * Joins the store, the platform ports and the navigators into the running app. The hooks start the
 * watchers with the ports they need, and selectors decide which overlays show. InactivityTimer
 * reports through onInactivityReport, which keeps the last report in isActive and, when a PIN or
 * biometrics is set, dispatches pinLockShown for SessionLock to act on. A Redux provider and a
 * ports provider must both stand above. The overlays lie outside SessionLock, so a lock does not
 * hide them.
 */
import { useCallback, useState } from 'react';
import { StatusBar } from 'expo-status-bar';
import { useSelector, useStore } from 'react-redux';

import { getIsInitiatingApp, getLocalAuthenticationTimeout } from '../api/bootstrap/selectors';
import { getIsLoadingFreshLogin, getIsUpdatingUserData, getStartFailed } from './startRouting/readiness';
import { RootNavigator } from './navigators/RootNavigator';
import { KalvoProvider } from '../session/analytics/KalvoProvider';
import { getDidSetBiometric, getDidSetPincode } from '../session/onboarding/selectors';
import { pinLockShown } from '../session/pincode/actions';
import { useDeepLinks } from '../store/deeplink/useDeepLinks';
import type { RootState } from './store/rootReducerMap';
import { getAppLoadingState } from '../store/system/selectors';
import { useTheme } from '../ui/theme';
import { usePorts } from '../platform/PortsProvider';
import { AppLoader } from './components/AppLoader';
import { InactivityTimer } from './components/InactivityTimer';
import { SessionLock } from './SessionLock';
import { useAppState } from './watchers/useAppState';
import { useNetInfo } from './watchers/useNetInfo';
import { usePushNotification } from './watchers/usePushNotification';
import { usePushNotificationIOS } from './watchers/usePushNotificationIOS';
import { useUnauthorizedResponse } from './watchers/useUnauthorizedResponse';

/** The store-bound app: watchers, the inactivity lock, the three loading overlays and the navigators under the PIN lock. */
export function AppShell() {
  const ports = usePorts();
  const store = useStore<RootState>();
  const loadingState = useSelector(getAppLoadingState);
  // In milliseconds, as InactivityTimer expects. A changed value restarts its countdown with the
  // new duration.
  const localAuthenticationTimeout = useSelector(getLocalAuthenticationTimeout);
  const isInitiatingApp = useSelector(getIsInitiatingApp);
  // Takes the solid overlay down once the start has failed, even while isInitiatingApp is true; a
  // loading fresh login shows it regardless.
  const startFailed = useSelector(getStartFailed);
  const isLoadingFreshLogin = useSelector(getIsLoadingFreshLogin);
  const isUpdatingUserData = useSelector(getIsUpdatingUserData);
  // The provider's theme already follows the member's branding.
  const theme = useTheme();
  const showActionSheetWithOptions = ports.actionSheet.useShowActionSheetWithOptions();
  // Starts false although nothing has expired: it only mirrors the reports, and the first true
  // comes with the touch after an expiry.
  const [isActive, setIsActive] = useState(false);

  useDeepLinks({ linking: ports.linking, dynamicLinks: ports.dynamicLinks });
  useAppState(ports.appState);
  usePushNotification(ports);
  usePushNotificationIOS(ports.pushRegistration);
  useUnauthorizedResponse();
  useNetInfo(ports.reachability);

  // Depends on the store alone, so a change of PIN or biometrics makes no new callback.
  const onInactivityReport = useCallback(
    (active: boolean) => {
      setIsActive(active);
      // Activity does not lift a lock: the touch after an expiry only updates isActive.
      if (active) return;
      const state = store.getState();
      // Read at expiry: a PIN set since the last draw counts.
      if (getDidSetPincode(state) === true || getDidSetBiometric(state) === true) {
        store.dispatch(pinLockShown());
      }
    },
    [store],
  );

  return (
    <KalvoProvider>
      <InactivityTimer
        timeForInactivity={localAuthenticationTimeout}
        isActive={isActive}
        onAction={onInactivityReport}
        appState={ports.appState}
      >
        <StatusBar style="dark" />
        <AppLoader
          visible={loadingState.isLoading}
          infoText={loadingState.loadingText}
          testID="app_loader.text_overlay"
        />
        <AppLoader
          visible={(isInitiatingApp && !startFailed) || isLoadingFreshLogin}
          isSolid
          testID="app_loader.solid_overlay"
        />
        <AppLoader visible={isUpdatingUserData} testID="app_loader.user_data_overlay" />
        <SessionLock>
          <RootNavigator showActionSheetWithOptions={showActionSheetWithOptions} theme={theme} />
        </SessionLock>
      </InactivityTimer>
    </KalvoProvider>
  );
}
