import { useDispatch } from 'react-redux';

import { Routes, type RouteScreenProps } from '../../../navigation/routes';
import { setAnalyticsTrackingEnabled } from '../../../members/user/actions';
import { AnalyticsScreen } from './AnalyticsScreen';

export function AnalyticsContainer({ navigation }: RouteScreenProps<'Analytics'>) {
  const dispatch = useDispatch();
  return (
    <AnalyticsScreen
      setAnalyticsTrackingEnabled={(payload) => dispatch(setAnalyticsTrackingEnabled(payload))}
      openOnboarding={() => navigation.navigate(Routes.Onboarding)}
    />
  );
}
