import { useEffect } from 'react';

import { NavigationService } from '../../navigation/NavigationService';
import { Routes } from '../../navigation/routes';

/** A pending match is shown by the activation tab: the route closes the modal onto it. */
export function PendingMatchRedirect() {
  useEffect(() => {
    NavigationService.navigate(Routes.HealthcareActivationResume);
  }, []);
  return null;
}
