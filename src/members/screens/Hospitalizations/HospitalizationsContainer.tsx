/*
 * Feeds the hospitalisations screen: the store tells whether there is a registration address, and
 * the two button actions are built here. Registering stays inside the app's navigation, while the
 * outside form goes through the linking port, with a key instead of an address.
 */
import { useSelector } from 'react-redux';

import { getHasRegistrationUrl } from '../../../api/bootstrap/selectors';
import { NavigationService } from '../../../navigation/NavigationService';
import { Routes } from '../../../navigation/routes';
import { usePorts } from '../../../platform/PortsProvider';
import { openOutsidePage } from '../../components/SignUpPage';
import { HOSPITALIZATIONS_OUTSIDE_FORM_KEY, HospitalizationsScreen } from './HospitalizationsScreen';

export function HospitalizationsContainer() {
  const hasRegistrationUrl = useSelector(getHasRegistrationUrl);
  const { linking } = usePorts();
  return (
    <HospitalizationsScreen
      hasRegistrationUrl={hasRegistrationUrl}
      openRegisterOptions={() => NavigationService.navigate(Routes.RegisterOptions)}
      openOutsideForm={() => openOutsidePage(linking, HOSPITALIZATIONS_OUTSIDE_FORM_KEY)}
    />
  );
}
