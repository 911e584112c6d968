/*
 * Turns the connection reports of the reachability port into toasts and, after a loss, a fresh
 * bootstrap. One flag links the two directions: going offline sets it, and only a set flag lets
 * the return clear it.
 */
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { bootstrapStart } from '../../api/bootstrap/actions';
import { localize } from '../../i18n/localize';
import type { ReachabilityPort } from '../../platform/reachability/port';
import { ToastDurationForever, ToastService } from '../../ui/toast';

export const NO_CONNECTION_TOAST_ID = 'error.no_connection';

/** One lasting notice while offline; on the way back it goes, a short notice shows and the data reload. */
export function useNetInfo(reachability: ReachabilityPort) {
  const dispatch = useDispatch();
  // A ref keeps the flag between reports without a redraw, and changing it doesn't renew the
  // subscription.
  const offlineShown = useRef(false);
  useEffect(
    () =>
      reachability.subscribe(({ isConnected }) => {
        // Anything but true counts as offline, null included.
        if (isConnected !== true && !offlineShown.current) {
          offlineShown.current = true;
          ToastService.showCriticalError({
            id: NO_CONNECTION_TOAST_ID,
            message: localize('error.no_connection.description'),
            duration: ToastDurationForever,
          });
        } else if (isConnected === true && offlineShown.current) {
          // A first report of true finds the flag unset and reloads nothing.
          dispatch(bootstrapStart());
          offlineShown.current = false;
          ToastService.hideToast(NO_CONNECTION_TOAST_ID);
          ToastService.showToast({ message: localize('error.reconnected.description') });
        }
      }),
    [reachability, dispatch],
  );
}
