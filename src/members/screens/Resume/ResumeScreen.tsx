/*
 * Draws the resume screen from its props alone: a title, a description carrying the user's name,
 * and one button at the foot. It reads no store and leaves the press to its caller.
 */
import { StyleSheet, View } from 'react-native';

import { localize } from '../../../i18n/localize';
import { Button } from '../../../ui/components/Button';
import { DescriptionBlock } from '../../../ui/components/DescriptionBlock';
import { Screen } from '../../../ui/components/Screen';
import { defaultTheme, FontVariant } from '../../../ui/theme';

/**
 * The title goes down as a text key, but the description as finished text, because the name has to
 * be filled in first.
 */
export interface ResumeScreenProps {
  /** The signed-in user's full name; the empty text when there is none. */
  name: string;
  resumeActivation: () => void;
}

/** The activation tab of a signed-in user whose member is not active yet. */
export function ResumeScreen({ name, resumeActivation }: ResumeScreenProps) {
  return (
    <Screen edges={['top']} testID="HealthcareActivationResume">
      <DescriptionBlock
        titleTx="healthcare_activation.resume.title"
        titleFontVariant={FontVariant.heading01}
        description={localize('healthcare_activation.resume.description', { name })}
        descriptionProps={{ testID: 'healthcare_activation.confirmation.resume.description' }}
      />
      <View style={styles.grow} />
      <View style={styles.buttons}>
        <Button tx="healthcare_activation.resume.primary_button_title" fullWidth onPress={resumeActivation} />
      </View>
    </Screen>
  );
}

/**
 * The empty `grow` view takes the free height and so pushes the button down.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  buttons: { padding: defaultTheme.spacing.spacing04 },
});
