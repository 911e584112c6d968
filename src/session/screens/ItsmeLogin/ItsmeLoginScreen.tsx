import { ItsmeButton } from '../../components/ItsmeButton';
import { RegistrationPage } from '../../components/RegistrationPage';

export interface ItsmeLoginScreenProps {
  login: () => void;
}

/** The account was made through the identity app; the user signs in with it a second time. */
export function ItsmeLoginScreen({ login }: ItsmeLoginScreenProps) {
  return (
    <RegistrationPage titleTx="itsme.login.title" descriptionTx="itsme.login.description">
      <ItsmeButton tx="itsme.button.login" onPress={login} />
    </RegistrationPage>
  );
}
