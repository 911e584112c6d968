/*
 * Draws the explanation of a missing permission: an illustration, a title, a description and two
 * buttons. It holds no state; the variant passed in selects only the description, and both presses
 * go straight to the callbacks, which decide what opening the settings or choosing another source
 * means.
 */
import { StyleSheet, View } from 'react-native';

import { localize } from '../../../i18n/localize';
import type { PermissionVariant } from '../../../navigation/routes';
import { Button } from '../../../ui/components/Button';
import { DescriptionBlock } from '../../../ui/components/DescriptionBlock';
import { CoverImage, CoverImageWrap, FlexBox } from '../../../ui/components/Layout';
import { Screen } from '../../../ui/components/Screen';
import { ButtonVariant } from '../../../ui/components/variants';
import { useImage } from '../../../ui/images';

export interface CostsFormPermissionScreenProps {
  /**
   * Becomes the last part of the description's key: "image" reads
   * unregistered.costs.form_permission.description.image. A new variant therefore needs a text of
   * its own in each language table.
   */
  attachmentVariant: PermissionVariant;
  onOpenSettingsPress(): void;
  onChooseAnotherPress(): void;
}

/**
 * Prefix for the texts only. The test ids below are written out without "unregistered.", so
 * changing this key does not move them.
 */
const K = 'unregistered.costs.form_permission';

const styles = StyleSheet.create({
  buttons: { paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
});

export function CostsFormPermissionScreen({
  attachmentVariant,
  onOpenSettingsPress,
  onChooseAnotherPress,
}: CostsFormPermissionScreenProps) {
  // The same illustration is used for the image and document variants too.
  const illustration = useImage('illustrationCameraPermission');
  return (
    <Screen preset="scroll" scrollViewProps={{ showsVerticalScrollIndicator: false, bounces: false }}>
      <CoverImageWrap>
        <CoverImage source={illustration} resizeMode="contain" />
      </CoverImageWrap>
      <DescriptionBlock
        title={localize(`${K}.title`)}
        titleProps={{ testID: 'costs.form_permission.title' }}
        description={localize(`${K}.description.${attachmentVariant}`)}
        descriptionProps={{ testID: 'costs.form_permission.description' }}
      />
      <FlexBox />
      <View style={styles.buttons}>
        <Button testID="costs.form_permission.primary_button_title" onPress={onOpenSettingsPress}>
          {localize(`${K}.primary_button_title`)}
        </Button>
        <Button
          testID="costs.form_permission.secondary_button_title"
          buttonVariant={ButtonVariant.secondary}
          onPress={onChooseAnotherPress}
        >
          {localize(`${K}.secondary_button_title`)}
        </Button>
      </View>
    </Screen>
  );
}
