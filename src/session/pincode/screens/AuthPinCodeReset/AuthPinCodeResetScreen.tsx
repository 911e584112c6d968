/*
 * Asks the member to confirm a reset of a forgotten PIN: the first button clears and logs out, the
 * second goes back. The screen keeps no state and leaves both outcomes to its caller.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../../ui/components/Button';
import { DescriptionBlock } from '../../../../ui/components/DescriptionBlock';
import { FlexBox } from '../../../../ui/components/Layout';
import { Screen } from '../../../../ui/components/Screen';
import { ButtonVariant } from '../../../../ui/components/variants';
import { defaultTheme } from '../../../../ui/theme';

export interface AuthPinCodeResetScreenProps {
  /**
   * Runs straight from the press, with no further question asked.
   */
  clearAndLogout(): void;
  /** Back to the lock as it was opened. */
  cancel(): void;
}

export function AuthPinCodeResetScreen({ clearAndLogout, cancel }: AuthPinCodeResetScreenProps) {
  return (
    <Screen preset="scroll" scrollViewProps={{ showsVerticalScrollIndicator: false }}>
      <DescriptionBlock titleTx="auth.pincode.reset.title" descriptionTx="auth.pincode.reset.description" />
      <FlexBox />
      <View style={styles.buttons}>
        <Button tx="auth.pincode.reset.primary_button_title" onPress={clearAndLogout} />
        <Button
          tx="auth.pincode.reset.secondary_button_title"
          buttonVariant={ButtonVariant.secondary}
          onPress={cancel}
        />
      </View>
    </Screen>
  );
}

/**
 * The spacing is read from the default theme once, when the module loads, so these styles do not
 * follow a change of theme.
 */
const { spacing02, spacing04 } = defaultTheme.spacing;
const styles = StyleSheet.create({
  buttons: { paddingHorizontal: spacing04, paddingBottom: spacing04, rowGap: spacing02 },
});
