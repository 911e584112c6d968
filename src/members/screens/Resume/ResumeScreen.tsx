import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { localize } from '../../../i18n/localize';
import { Button } from '../../../ui/components/Button';
import { DescriptionBlock } from '../../../ui/components/DescriptionBlock';
import { FontVariant, useTheme } from '../../../ui/theme';
import { styles } from './styles';

export interface ResumeScreenProps {
  /** The signed-in user's full name; the empty text when there is none. */
  name: string;
  resumeActivation: () => void;
}

/** The activation tab of a signed-in user whose member is not active yet. */
export function ResumeScreen({ name, resumeActivation }: ResumeScreenProps) {
  const theme = useTheme();
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.root, { backgroundColor: theme.palette.neutrals['001'] }]}
      testID="HealthcareActivationResume"
    >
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
    </SafeAreaView>
  );
}
