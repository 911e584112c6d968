/*
 * Connects the onboarding page to the store and to navigation. The screen gets plain callbacks and
 * the local-authentication flag, and dispatches nothing itself.
 */
import { useDispatch, useSelector } from 'react-redux';

import { fetchUserStart } from '../../../../members/user/actions';
import { NavigationService } from '../../../../navigation/NavigationService';
import type { RouteScreenProps } from '../../../../navigation/routes';
import { showAppLoading } from '../../../../store/system/actions';
import { getDidSetLocalAuth } from '../../../onboarding/selectors';
import { HealthcareOnboardingV2Screen } from './HealthcareOnboardingV2Screen';

export function HealthcareOnboardingV2Container({ navigation }: RouteScreenProps<'HealthcareOnboardingV2'>) {
  const dispatch = useDispatch();
  return (
    <HealthcareOnboardingV2Screen
      didSetLocalAuth={useSelector(getDidSetLocalAuth)}
      refreshUser={() => {
        // The loading state is set before the fetch is started, so it is already in place when the
        // fetch begins; this callback does not clear it again.
        dispatch(showAppLoading({}));
        dispatch(fetchUserStart({ shouldSkipUserMatchStatusCheck: true }));
      }}
      // The page is the stack's first screen: the stack's own parent closes it.
      close={() => navigation.getParent()?.goBack()}
      navigate={(route) => NavigationService.navigate(route)}
    />
  );
}
