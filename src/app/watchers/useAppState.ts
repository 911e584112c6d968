import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import type { AppStatePort } from '../../platform/appState/port';
import { appDidBecomeActive, appDidEnterBackground } from '../../store/system/actions';

/** Foreground and background changes become lifecycle actions; "inactive" and the like mean nothing here. */
export function useAppState(appState: AppStatePort) {
  const dispatch = useDispatch();
  useEffect(
    () =>
      appState.subscribe((state) => {
        if (state === 'active') dispatch(appDidBecomeActive());
        else if (state === 'background') dispatch(appDidEnterBackground());
      }),
    [appState, dispatch],
  );
}
