import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { describeError } from '../../api/http/errors';
import { ANDROID_NOTIFICATION_CHANNEL_ID } from '../../config/constants';
import { didPressNotification } from '../../home/notification/actions';
import type { Ports } from '../../platform/ports';

const DEFAULT_PRESS_ACTION = { id: 'default' };

/**
 * A push message that arrives while the app is in front is shown as a notification of the app's
 * own; a press on one of those is handed to the notification flows.
 */
export function usePushNotification({
  pushMessaging,
  localNotifications,
}: Pick<Ports, 'pushMessaging' | 'localNotifications'>) {
  const dispatch = useDispatch();
  useEffect(
    () =>
      pushMessaging.onMessage((message) => {
        localNotifications
          .post({
            title: message.notification?.title,
            body: message.notification?.body,
            data: message.data,
            android: { channelId: ANDROID_NOTIFICATION_CHANNEL_ID, pressAction: DEFAULT_PRESS_ACTION },
          })
          .catch((error: unknown) =>
            console.warn('[NOTIFICATION] posting a notification failed:', describeError(error)),
          );
      }),
    [pushMessaging, localNotifications],
  );
  useEffect(
    () =>
      localNotifications.onForegroundEvent((event) => {
        const { notification } = event.detail;
        if (event.type === 'press' && notification) dispatch(didPressNotification({ notification }));
      }),
    [localNotifications, dispatch],
  );
}
