/*
 * Wires the two ways to register. The identity app's button goes out through the linking port and
 * dispatches nothing, while the e-mail button only dispatches the registration start.
 */
import { useDispatch } from 'react-redux';

import { AppConfig } from '../../../config/appConfig';
import { usePorts } from '../../../platform/PortsProvider';
import { registrationStart } from '../../auth/actions';
import { itsmeAuthorizationUrl } from '../../itsme/itsmeAddress';
import { RegisterOptionsScreen } from './RegisterOptionsScreen';

export function RegisterOptionsContainer() {
  const dispatch = useDispatch();
  const { linking } = usePorts();
  const openIdentityApp = () => {
    // Built at the press and not at render, so it follows the configuration of that moment; an
    // empty result opens nothing.
    const url = itsmeAuthorizationUrl(AppConfig);
    // Nothing happens on the screen when the system cannot open it.
    if (url) linking.openURL(url).catch(() => undefined);
  };
  return (
    <RegisterOptionsScreen
      openIdentityApp={openIdentityApp}
      registrationStart={() => dispatch(registrationStart())}
    />
  );
}
