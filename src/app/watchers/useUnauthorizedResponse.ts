import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import * as services from '../../i18n/initServices';
import { handleApiError } from '../../store/system/actions';
import { addUnauthorizedResponseHook } from './unauthorizedResponseHook';

/**
 * The private API service is made by the start-up, after the first draw; the hook goes onto each
 * service instance as soon as it exists. The store changes at the end of the start-up
 * ("SYSTEM_READY") before any private call can be made.
 */
export function useUnauthorizedResponse() {
  const dispatch = useDispatch();
  const store = useStore();
  useEffect(() => {
    const hookService = () => {
      const service = services.privateApiService;
      if (service)
        addUnauthorizedResponseHook(service.client, (statusCode) => dispatch(handleApiError({ statusCode })));
    };
    hookService();
    return store.subscribe(hookService);
  }, [dispatch, store]);
}
