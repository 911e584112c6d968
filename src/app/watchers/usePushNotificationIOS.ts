/*
 * Forwards the push registration port's callbacks to the store, each value wrapped under a named
 * key of its action's payload. Nothing is kept or filtered here.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import {
  didFailToRegisterForRemoteNotifications,
  didReceiveLocalNotification,
  didReceiveRemoteNotification,
  didRegisterIOSDeviceForRemoteNotifications,
} from '../../home/notification/actions';
import type { PushRegistrationPort } from '../../platform/pushRegistration/port';

/** The iOS push registration's events become notification actions; elsewhere the port reports nothing. */
export function usePushNotificationIOS(pushRegistration: PushRegistrationPort) {
  const dispatch = useDispatch();
  // What subscribe returns becomes the effect's clean-up, run on unmount or when the port changes.
  useEffect(
    () =>
      pushRegistration.subscribe({
        onRegister: (deviceToken) => dispatch(didRegisterIOSDeviceForRemoteNotifications({ deviceToken })),
        onRegistrationError: (error) => dispatch(didFailToRegisterForRemoteNotifications({ error })),
        onNotification: (notification) => dispatch(didReceiveRemoteNotification({ notification })),
        // Local notifications have their own action and payload key, so reducers and sagas can
        // tell them from remote ones.
        onLocalNotification: (localNotification) =>
          dispatch(didReceiveLocalNotification({ localNotification })),
      }),
    [pushRegistration, dispatch],
  );
}
