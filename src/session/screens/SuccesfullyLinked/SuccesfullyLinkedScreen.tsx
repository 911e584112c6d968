/*
 * Shows the linked message on a registration page with a single sign-in button. The press goes to
 * the login callback, so what signing in means is left to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../ui/components/Button';
import { RegistrationPage } from '../../components/RegistrationPage';
import { defaultTheme } from '../../../ui/theme';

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

/**
 * Read from the default theme once, when the module loads, so these margins do not follow a theme
 * change at run time.
 */
const { spacing01, spacing04 } = defaultTheme.spacing;
const styles = StyleSheet.create({ button: { marginHorizontal: spacing04, marginVertical: spacing01 } });
