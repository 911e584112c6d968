/*
 * Connects the activation success page to the store, the route and the close rules. Each time the
 * page gains focus it logs the success and dispatches the finish of the activation, without
 * waiting for a button. The screen receives the onboarding state and the callbacks for loading and
 * fetching the user, which it needs when closing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { activationNavigation } from '../activationCloseRules';
import type { RouteScreenProps } from '../../../navigation/routes';
import { trackActivationSuccess } from '../../../session/analytics/trackEvents';
import { getHealthcareOnboardingIsComplete } from '../../../session/onboarding/selectors';
import { showAppLoading } from '../../../store/system/actions';
import { healthcareActivationFinish } from '../../member/actions';
import { fetchUserStart } from '../../user/actions';
import { HealtcareActivationSuccessScreen } from './HealtcareActivationSuccessScreen';

export function HealtcareActivationSuccessContainer({
  route,
}: RouteScreenProps<'HealthcareActivationSuccess'>) {
  const dispatch = useDispatch();
  const isOnboardingComplete = useSelector(getHealthcareOnboardingIsComplete);

  // Every return to the page counts, also after a modal above it closes.
  useFocusEffect(
    useCallback(() => {
      // useCallback keeps the same function between renders; a new one on each render would make
      // useFocusEffect run again while the page is still focused, logging the success once more.
      trackActivationSuccess();
      dispatch(healthcareActivationFinish());
    }, [dispatch]),
  );

  return (
    <HealtcareActivationSuccessScreen
      memberFullName={route.params?.memberFullName}
      isFamilyMember={route.params?.isFamilyMember === true}
      isOnboardingComplete={isOnboardingComplete}
      navigation={activationNavigation}
      showAppLoading={() => dispatch(showAppLoading({}))}
      fetchUser={() => dispatch(fetchUserStart({ shouldSkipUserMatchStatusCheck: false }))}
    />
  );
}
