import { View } from 'react-native';

import { Button } from '../../../ui/components/Button';
import { ItsmeButton } from '../../components/ItsmeButton';
import { RegistrationPage } from '../../components/RegistrationPage';
import { styles } from './styles';

export interface RegisterOptionsScreenProps {
  openIdentityApp: () => void;
  registrationStart: () => void;
}

export function RegisterOptionsScreen({ openIdentityApp, registrationStart }: RegisterOptionsScreenProps) {
  return (
    <RegistrationPage
      titleTx="register_options.title"
      descriptionTx="register_options.description"
      edges={['bottom']}
    >
      <ItsmeButton tx="register_options.buttons.itsme" onPress={openIdentityApp} />
      <View style={styles.email}>
        <Button tx="register_options.buttons.email" fullWidth onPress={registrationStart} />
      </View>
    </RegistrationPage>
  );
}
