import { useEffect } from 'react';

import { NavigationService } from '../NavigationService';
import { Routes } from '../routes';

/** A pending match is shown by the activation tab: the route closes the modal onto it. */
export function PendingMatchRedirect() {
  useEffect(() => {
    NavigationService.navigate(Routes.HealthcareActivationResume);
  }, []);
  return null;
}
