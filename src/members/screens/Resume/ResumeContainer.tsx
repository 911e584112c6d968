/*
 * Connects the resume screen to the store and to navigation: a changed user redraws the name, and
 * the button's press becomes a navigation to the onboarding.
 */
import { useSelector } from 'react-redux';

import { NavigationService } from '../../../navigation/NavigationService';
import { Routes } from '../../../navigation/routes';
import { getUser, getUserFullName } from '../../user/selectors';
import { ResumeScreen } from './ResumeScreen';

export function ResumeContainer() {
  const user = useSelector(getUser);
  return (
    <ResumeScreen
      name={getUserFullName(user) ?? ''}
      resumeActivation={() => NavigationService.navigate(Routes.HealthcareOnboardingV2)}
    />
  );
}
