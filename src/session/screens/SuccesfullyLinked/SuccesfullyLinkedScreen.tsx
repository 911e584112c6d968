import { View } from 'react-native';

import { Button } from '../../../ui/components/Button';
import { RegistrationPage } from '../../components/RegistrationPage';
import { styles } from './styles';

export interface SuccesfullyLinkedScreenProps {
  login: () => void;
}

/** The identity app is linked to the account and now signs the user in. */
export function SuccesfullyLinkedScreen({ login }: SuccesfullyLinkedScreenProps) {
  return (
    <RegistrationPage
      titleTx="itsme.succesfully_linked.title"
      descriptionTx="itsme.succesfully_linked.description"
    >
      <View style={styles.button}>
        <Button tx="login.button" fullWidth onPress={login} />
      </View>
    </RegistrationPage>
  );
}
