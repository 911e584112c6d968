import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import type { TranslationKey } from '../../../i18n/localize';
import { DescriptionBlock } from '../../../ui/components/DescriptionBlock';
import { FontVariant, useTheme } from '../../../ui/theme';
import { styles } from './styles';

export interface RegistrationPageProps {
  titleTx: TranslationKey;
  descriptionTx: TranslationKey;
  /** The safe-area edges this screen keeps; a screen under a header leaves the top to it. */
  edges?: Edge[];
  children: ReactNode;
}

/** The layout of the registration options and identity-app screens: texts above, buttons at the foot. */
export function RegistrationPage({
  titleTx,
  descriptionTx,
  edges = ['top', 'bottom'],
  children,
}: RegistrationPageProps) {
  const theme = useTheme();
  return (
    <SafeAreaView edges={edges} style={[styles.root, { backgroundColor: theme.palette.neutrals['001'] }]}>
      <ScrollView showsVerticalScrollIndicator={false} bounces={false} contentContainerStyle={styles.content}>
        <View style={styles.viewStyled}>
          <DescriptionBlock
            titleTx={titleTx}
            titleFontVariant={FontVariant.heading01}
            titleProps={{ style: styles.title }}
            descriptionTx={descriptionTx}
          />
        </View>
        <View style={styles.buttons}>{children}</View>
      </ScrollView>
    </SafeAreaView>
  );
}
