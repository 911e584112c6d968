import { StyleSheet, View } from 'react-native';

import { localize, type TranslationKey } from '../../../i18n/localize';
import { Button } from '../../../ui/components/Button';
import { DescriptionBlock } from '../../../ui/components/DescriptionBlock';
import { IconListItem } from '../../../ui/components/IconListItem';
import { Screen } from '../../../ui/components/Screen';
import { ButtonVariant } from '../../../ui/components/variants';
import { useImage } from '../../../ui/images';
import { defaultTheme, FontVariant } from '../../../ui/theme';

/** A text of the page: its translation key and, where it differs, its test id. */
export interface PageText {
  tx: TranslationKey;
  testID?: string;
}

export interface PageButton extends PageText {
  onPress: () => void;
}

export interface SignUpPageProps {
  title: PageText;
  description: PageText;
  /** Left out while no profile can be made from the app. */
  primary?: PageButton;
  secondary: PageButton;
  /** The globe of a button that leaves for the insurer's website. */
  secondaryLeavesApp?: boolean;
  /** Whether the buttons stand at the foot of the screen rather than right after the benefits. */
  buttonsAtFoot?: boolean;
  /** The screen's own test id: its route's name. */
  testID?: string;
}

const BENEFITS = [
  { key: 'unregistered.signup.check_item.1', testID: 'signup.check_item.1' },
  { key: 'unregistered.signup.check_item.2', testID: 'signup.check_item.2' },
  { key: 'unregistered.signup.check_item.3', testID: 'signup.check_item.3' },
] as const;

/** The body of the tabs shown to users who are not yet members: what a profile brings, then the ways on. */
export function SignUpPage({
  title,
  description,
  primary,
  secondary,
  secondaryLeavesApp,
  buttonsAtFoot,
  testID,
}: SignUpPageProps) {
  const checkMark = useImage('ico24CheckMark');
  const globe = useImage('ico24Globe');
  return (
    <Screen
      preset="scroll"
      edges={['top']}
      testID={testID}
      scrollViewProps={{ showsVerticalScrollIndicator: false, contentContainerStyle: styles.content }}
    >
      <DescriptionBlock
        titleTx={title.tx}
        titleFontVariant={FontVariant.heading01}
        titleProps={title.testID ? { testID: title.testID } : undefined}
        descriptionTx={description.tx}
        descriptionProps={description.testID ? { testID: description.testID } : undefined}
      />
      <View style={styles.benefits}>
        {BENEFITS.map((benefit) => (
          <IconListItem
            key={benefit.key}
            icon={checkMark}
            title={localize(benefit.key)}
            titleProps={{ testID: benefit.testID }}
          />
        ))}
      </View>
      {buttonsAtFoot ? <View style={styles.grow} /> : null}
      <View style={styles.buttons}>
        {primary ? (
          <Button tx={primary.tx} testID={primary.testID} fullWidth onPress={primary.onPress} />
        ) : null}
        <Button
          tx={secondary.tx}
          testID={secondary.testID}
          buttonVariant={ButtonVariant.secondary}
          fullWidth
          imageSource={secondaryLeavesApp ? globe : undefined}
          onPress={secondary.onPress}
        />
      </View>
    </Screen>
  );
}

const { spacing02, spacing04 } = defaultTheme.spacing;
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  benefits: { paddingHorizontal: spacing04, rowGap: spacing02 },
  // Keeps the buttons at the foot of the screen.
  grow: { flexGrow: 1 },
  buttons: { padding: spacing04, rowGap: spacing02 },
});
