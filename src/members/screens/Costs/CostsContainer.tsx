/*
 * Ties the costs page of a user without an active member to the store and the platform. A selector
 * tells whether there is a registration URL, one button leads to the register options, and the
 * other opens the outside form through the linking port.
 */
import { useSelector } from 'react-redux';

import { getHasRegistrationUrl } from '../../../api/bootstrap/selectors';
import { NavigationService } from '../../../navigation/NavigationService';
import { Routes } from '../../../navigation/routes';
import { usePorts } from '../../../platform/PortsProvider';
import { openOutsidePage } from '../../components/SignUpPage';
import { COSTS_OUTSIDE_FORM_KEY, CostsScreen } from './CostsScreen';

export function CostsContainer() {
  const hasRegistrationUrl = useSelector(getHasRegistrationUrl);
  const { linking } = usePorts();
  return (
    <CostsScreen
      hasRegistrationUrl={hasRegistrationUrl}
      openRegisterOptions={() => NavigationService.navigate(Routes.RegisterOptions)}
      openOutsideForm={() => openOutsidePage(linking, COSTS_OUTSIDE_FORM_KEY)}
    />
  );
}
