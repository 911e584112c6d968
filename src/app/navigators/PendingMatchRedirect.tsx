import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { getUserMemberStatus } from '../../members/user/selectors';
import { NavigationService } from '../../navigation/NavigationService';
import { Routes } from '../../navigation/routes';
import { getAuthIsAuthenticated } from '../../session/auth/selectors';
import { visibleTab } from './TabBar/tabItems';

/**
 * A pending match is shown by the activation tab: the route closes the modal onto it. While the
 * bar hides that tab (an activation the insurer still handles), it closes onto a tab the bar shows.
 */
export function PendingMatchRedirect() {
  const isAuthenticated = useSelector(getAuthIsAuthenticated);
  const userMemberStatus = useSelector(getUserMemberStatus);
  useEffect(() => {
    const tab = visibleTab(Routes.HealthcareActivationResume, {
      isAuthenticated,
      userMemberStatus,
      registered: false,
      hasNotificationsForMedicalCosts: false,
      hasNotificationsForSettlements: false,
      hasNotificationsForHospitalisations: false,
    });
    NavigationService.navigate(tab);
    // Once, as the route opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
