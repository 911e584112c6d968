import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import type { TranslationKey } from '../../../i18n/localize';
import { DescriptionBlock } from '../../../ui/components/DescriptionBlock';
import { Screen } from '../../../ui/components/Screen';
import { defaultTheme, FontVariant } from '../../../ui/theme';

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
  return (
    <Screen
      preset="scroll"
      edges={edges}
      scrollViewProps={{
        showsVerticalScrollIndicator: false,
        bounces: false,
        contentContainerStyle: styles.content,
      }}
    >
      <View style={styles.viewStyled}>
        <DescriptionBlock
          titleTx={titleTx}
          titleFontVariant={FontVariant.heading01}
          titleProps={{ style: styles.title }}
          descriptionTx={descriptionTx}
        />
      </View>
      <View style={styles.buttons}>{children}</View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  // Takes the free height, so the buttons sit at the foot of the screen.
  viewStyled: { flex: 1 },
  title: { fontSize: 32, lineHeight: 40, marginBottom: 20 },
  buttons: { paddingBottom: defaultTheme.spacing.spacing02 },
});
