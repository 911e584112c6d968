/*
 * Lays out the registration page with one button for the identity app and one for e-mail. It holds
 * no state and knows no store: both presses go to callbacks from its props, so it can be rendered
 * without a Redux provider of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../ui/components/Button';
import { ItsmeButton } from '../../components/ItsmeButton';
import { RegistrationPage } from '../../components/RegistrationPage';
import { defaultTheme } from '../../../ui/theme';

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

/**
 * The component above may use these constants, since the module has run to its end before the
 * first render.
 */
const { spacing01, spacing04 } = defaultTheme.spacing;
const styles = StyleSheet.create({ email: { marginHorizontal: spacing04, marginVertical: spacing01 } });
