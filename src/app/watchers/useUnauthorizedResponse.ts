import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import * as services from '../../api/services';
import { handleApiError } from '../../store/system/actions';
import { addUnauthorizedResponseHook } from './unauthorizedResponseHook';

/**
 * The private API service is made by the start-up; the hook goes onto each service instance as
 * soon as it is seen. The service keeps what failed before that, which happens in a browser where
 * the start-up outruns the first draw.
 */
export function useUnauthorizedResponse() {
  const dispatch = useDispatch();
  const store = useStore();
  useEffect(() => {
    const hookService = () => {
      const service = services.privateApiService;
      if (service)
        addUnauthorizedResponseHook(service, (statusCode) => dispatch(handleApiError({ statusCode })));
    };
    hookService();
    return store.subscribe(hookService);
  }, [dispatch, store]);
}
