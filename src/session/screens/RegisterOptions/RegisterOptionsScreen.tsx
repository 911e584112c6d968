import { View } from 'react-native';

import { localize } from '../../../i18n/localize';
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
      titleKey="register_options.title"
      descriptionKey="register_options.description"
      edges={['bottom']}
    >
      <ItsmeButton testID="register_options.buttons.itsme" onPress={openIdentityApp}>
        {localize<string>('register_options.buttons.itsme')}
      </ItsmeButton>
      <View style={styles.email}>
        <Button testID="register_options.buttons.email" fullWidth onPress={registrationStart}>
          {localize<string>('register_options.buttons.email')}
        </Button>
      </View>
    </RegistrationPage>
  );
}
